/*
 * Checks which texts count as video links and which still address each gives, with the hosts
 * replaced by test settings. One table drives recognition and the still address together; a second
 * covers the first media of a product, and the last test blanks a host.
 */
import { overrideSettings } from '@modules/core/settings/settings';
import { getProductThumbUrl, getYoutubeVideoThumbUrl, isValidYoutubeUrl } from './videoLinks';

beforeAll(() =>
  overrideSettings({
    videoMainHost: 'youtube.com',
    videoShortLinkHost: 'youtu.be',
    videoStillsHost: 'https://stills.test',
  }),
);

/**
 * Eleven characters, the exact length the pattern captures, with "_" and "-" among them.
 */
const ID = 'abcDEF123_-';

describe('video links', () => {
  // An extra twelfth character is accepted and left out of the id, while ten characters or a space
  // after the id make the match fail.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`http://m.youtube.com/embed/${ID}`, ID],
    [`youtube.com/v/${ID}?start=30`, ID],
    [`https://youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://youtu.be/${ID}?t=12`, ID],
    [`https://youtu.be/${ID}X`, ID],
    [`https://youtu.be/${ID.slice(0, 10)}`, null],
    [`https://YOUTUBE.com/watch?v=${ID}`, null],
    [`https://youtube.com/shorts/${ID}`, null],
    [`https://youtube.com/watch?&v=${ID}`, null],
    [`https://youtu.be/${ID} trailing`, null],
    [`https://youtubeXcom/watch?v=${ID}`, null],
    [`https://evil.test/?u=youtu.be/${ID}`, null],
    ['', null],
  ])('reads %s as the video %p', (link, id) => {
    expect(isValidYoutubeUrl(link)).toBe(id !== null);
    // A null id stays null through the "&&", so one line covers both outcomes.
    expect(getYoutubeVideoThumbUrl(link)).toBe(id && `https://stills.test/vi/${id}/mqdefault.jpg`);
  });

  it.each([
    [
      [{ url: `https://youtu.be/${ID}`, media_type: 'youtube_url' as const }],
      `https://stills.test/vi/${ID}/mqdefault.jpg`,
    ],
    [[{ url: 'https://cdn.test/a.jpg', media_type: 'image' as const }], 'https://cdn.test/a.jpg'],
    [[], null],
    [undefined, null],
  ])('thumbnails %j as %p', (images, thumb) => {
    expect(getProductThumbUrl(images)).toBe(thumb);
  });

  it('takes no link while the video hosts are not set', () => {
    overrideSettings({ videoMainHost: '' });
    expect(isValidYoutubeUrl(`https://youtu.be/${ID}`)).toBe(false);
    // The hosts are set once for the whole file, so the blanked one is put back.
    overrideSettings({ videoMainHost: 'youtube.com' });
  });
});
