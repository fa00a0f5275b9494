import { SNetwork } from '@modules/core/network/SNetwork';
import { DEMO_LOGIN } from '@sandbox/state';
import { sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { AuthenticationServices } from './AuthenticationServices';
import { extensionInPath } from './fileExtension';
import { uploadImage } from './FileUpload';
import { ShopsServices } from './ShopsServices';
import { ShopStore } from '../stores/ShopStore';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// Node has no phone networking layer to read a local file address: the browser's road is taken,
// with a picture at a blob address as the web gallery and crop view hand it over.
jest.mock('./localFile', () => jest.requireActual('./localFile.web'));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const photo = 'blob:http://127.0.0.1:8081/6a1f0c2e-5b7d-4f0e-9c1a-2d3e4f5a6b7c';
const picture = new Blob([Buffer.alloc(2048, 7)], { type: 'image/jpeg' });
const browserFetch = globalThis.fetch;
// What the browser answers for the blob address: the picture's bytes and media type.
jest
  .spyOn(globalThis, 'fetch')
  .mockImplementation(async (input, init) =>
    input === photo ? ({ blob: async () => picture } as Response) : browserFetch(input, init),
  );

beforeEach(async () => {
  const { accessToken } = await AuthenticationServices.login({
    username: DEMO_LOGIN.email,
    password: DEMO_LOGIN.password,
  });
  SNetwork.setToken(accessToken);
});

describe('uploading a file', () => {
  it('posts the file to the object storage without the bearer token, fields first', async () => {
    const url = await uploadImage(photo);

    const [presigned] = await requests(/presigned_url/);
    const [id, extension] = presigned.body.file_name.split('.');
    expect([presigned.body.file_type, extension]).toEqual(['image', 'jpg']);
    expect(id).toMatch(UUID);
    expect(url).toMatch(new RegExp(`/images/${id}\\.jpg$`));

    const [stored] = await requests(/^\/storage\//);
    expect(stored.origin).toBe('outside');
    expect(stored.headers.authorization).toBeUndefined();
    expect(Object.keys(stored.body)).toEqual([
      'key',
      'Content-Type',
      'policy',
      'x-amz-signature',
      'file',
    ]);
    expect(sandbox().state().storedObjects.get(`images/${id}.jpg`)).toEqual({
      contentType: 'image/jpeg',
      size: 2048,
      fileName: id,
    });

    // The session's own calls still carry it.
    await ShopsServices.get();
    expect((await requests(/^\/api\/v1\/shops\/$/))[0].headers.authorization).toBe('[redacted]');
  });

  it('answers a new logo at the static-files address', async () => {
    await ShopStore().reset();
    const answer = await ShopStore().uploadLogo(photo);
    const [presigned] = await requests(/presigned_url/);
    expect(presigned.body.file_type).toBe('logo');
    expect(answer).toEqual({
      uploaded: true,
      url: `${sandbox().settings.staticBaseUrl}logos/${presigned.body.file_name}`,
    });
  });

  it('posts nothing when the presigned form is refused', async () => {
    await arm({ path: 'presigned_url', status: 500 });
    await expect(uploadImage(photo)).rejects.toThrow();
    expect(await requests(/^\/storage\//)).toEqual([]);
  });
});

describe('the extension of a local file', () => {
  it.each([
    ['file:///var/mobile/Containers/Data/tmp/IMG_0042.jpg', 'jpg'],
    ['file:///data/user/0/com.kembrymart/cache/ImageManipulator/3f2a.jpeg', 'jpeg'],
    // No extension in the file name: a dot in a folder name is not taken for one.
    ['file:///data/user/0/com.kembrymart/cache/Camera/3f2a', ''],
    ['blob:http://127.0.0.1:8081/6a1f0c2e-5b7d-4f0e-9c1a-2d3e4f5a6b7c', ''],
  ])('of %p is %p', (path, extension) => {
    expect(extensionInPath(path)).toBe(extension);
  });
});
