/*
 * Checks which survey form each shop language selects and that the sender's values survive in the
 * fragment, using short made-up form ids so that the expected link shows the branch taken.
 */
import { SPlatform } from '@modules/core/platform/SPlatform';
import { overrideSettings } from '@modules/core/settings/settings';
import { suggestionLink } from './suggestionLink';

beforeAll(() =>
  overrideSettings({
    surveyBaseUrl: 'https://forms.test/to/',
    surveyFormIdPt: 'PT',
    surveyFormIdEs: 'ES',
    surveyFormIdOther: 'EN',
  }),
);

/**
 * Follows the flag suggestionLink itself reads, so the expected text holds on either platform.
 */
const OS = SPlatform.IS_IOS ? 'ios' : 'android';
const sender = { userId: '1001', email: 'ana@doces.test', slug: 'loja-da-ana' };

describe('the suggestion link', () => {
  it.each([
    ['pt', 'PT'],
    ['es', 'ES'],
    ['en', 'EN'],
    ['fr', 'EN'],
    [undefined, 'EN'],
  ])('takes the form of the shop language %p', (language, form) => {
    expect(suggestionLink({ ...sender, language })).toBe(
      `https://forms.test/to/${form}#id=1001&slug=loja-da-ana&os=${OS}&email=ana%40doces.test`,
    );
  });

  it('encodes an e-mail with "+" and "&", so it adds no key to the fragment', () => {
    const link = suggestionLink({ ...sender, email: 'ana+loja&x=1@doces.test' });
    // Parsing as a query exposes both slips: a bare "+" would read as a blank and a bare "&" would
    // start a new key.
    const fragment = new URLSearchParams(link.split('#')[1]);
    expect([...fragment.keys()]).toEqual(['id', 'slug', 'os', 'email']);
    expect(fragment.get('email')).toBe('ana+loja&x=1@doces.test');
  });
});
