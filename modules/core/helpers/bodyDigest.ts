import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * A fingerprint of a body that is to be kept on the phone only to tell it again: what a merchant
 * typed (a payer's name, CPF, address) is then never stored itself. The same JSON gives the same
 * fingerprint everywhere, on a page without the secure context that web crypto needs too.
 */
export function bodyDigest(body: object): string {
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify(body))));
}
