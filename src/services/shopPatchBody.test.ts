/*
 * Checks which shop fields pass the patch filter and in what form, one input and expected body per
 * row, then checks the order of the keys separately.
 */
import { shopPatchBody } from './shopPatchBody';

describe('the shop patch filter', () => {
  it.each([
    ['an empty phone is never sent', { phone: '' }, {}],
    ['a phone is sent', { phone: '11999990000' }, { phone: '11999990000' }],
    [
      'a null WhatsApp flag is sent as false',
      { is_phone_whatsapp_able: null },
      { is_phone_whatsapp_able: false },
    ],
    ['a null address is sent', { address: null }, { address: null }],
    ['a numeric id is left out', { id: 501, title: 'Loja' }, { title: 'Loja' }],
    ['a string id is sent', { id: '501' }, { id: '501' }],
    ['read-only fields are left out', { business_category_name: 'Moda', feature_tags: ['x'] }, {}],
    ['an empty text passes', { about: '' }, { about: '' }],
    [
      'a reason given as null is left out',
      { status: 'disabled', status_reason: 'leaving_ecommerce', status_comment: null },
      { status: 'disabled', status_reason: 'leaving_ecommerce' },
    ],
  ])('%s', (_case, fields, expected) => {
    // toEqual ignores key order, so these rows cannot catch a reordered body.
    expect(shopPatchBody(fields)).toEqual(expected);
  });

  it('sends the keys in a fixed order, whatever the order given', () => {
    // The input names id first and country last; the body follows the rule table instead, where
    // country leads and id closes.
    expect(Object.keys(shopPatchBody({ id: '1', slug: 's', country: 'BR' }))).toEqual([
      'country',
      'slug',
      'id',
    ]);
  });
});
