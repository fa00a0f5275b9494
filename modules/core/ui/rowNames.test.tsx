/*
 * Renders rows, lists and fields one at a time and checks that the accessible names of their
 * buttons agree with the text drawn on them. Each case supplies a description and a ready element,
 * and a single shared expectation judges them all, so covering another control takes only another
 * entry in the table. The language is set up once, before the first render.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UInputFieldDateTime } from '@modules/orvane/packages/inputfielddatetime';
import { SLang } from '../lang/SLang';
import { expectButtonsNamedByWhatTheyShow } from '../testing/accessibleNames';
import { ActionSheet } from './choosers/ActionSheet';
import { DropdownButton } from './choosers/DropdownButton';
import { InputViewDecorated } from './inputs/InputViewDecorated';
import { SelectableList } from './lists/SelectableList';
import { TitleValueRow } from './TitleValueRow';

// The result of init is returned, so Jest waits for it if it is a promise.
beforeAll(() => SLang.init({ userLangCode: 'pt', userCountryCode: 'BR' }));

const noop = () => undefined;

describe('the kit’s rows and fields', () => {
  // Months count from zero in the Date constructor, so new Date(2027, 1, 1) is 1 February, the day
  // its displayValue spells out.
  it.each<[string, ReactElement]>([
    [
      'a settings row with its subtitle',
      <TitleValueRow key="row" title="dados da loja" subtitle="nome e contato" onPress={noop} />,
    ],
    [
      'a sheet’s options with their subtitles',
      <ActionSheet
        key="sheet"
        visible
        options={[{ title: 'Retirada', subtitle: 'na loja' }, { title: 'Entrega' }]}
        onSelect={noop}
      />,
    ],
    [
      'a list’s rows with their values',
      <SelectableList
        key="list"
        data={[{ name: 'Brasil', code: '55' }]}
        getItemFromData={(item) => ({ title: item.name, rightValue: `+${item.code}` })}
        onSubmit={noop}
      />,
    ],
    [
      'a field frame that opens an editor, with its mark',
      <InputViewDecorated key="frame" label="descrição" required onPress={noop} />,
    ],
    [
      'a date field with its value and its clear button',
      <UInputFieldDateTime
        key="date"
        label="data inicial"
        displayValue="1 de fev. de 2027"
        value={new Date(2027, 1, 1)}
        clearButtonLabel="limpar"
      />,
    ],
    [
      'a drop-down with its value',
      <DropdownButton key="dropdown" label="país" value="Brasil" onPress={noop} />,
    ],
  ])('%s: each control is named by what it shows', (_case, element) => {
    render(element);
    expectButtonsNamedByWhatTheyShow();
  });
});
