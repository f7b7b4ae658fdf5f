import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The nonce an Apple id token carries for a given one: the kit sends Apple its SHA-256, in hex. */
export const tokenNonceOf = (nonce: string): string => bytesToHex(sha256(utf8ToBytes(nonce)));
