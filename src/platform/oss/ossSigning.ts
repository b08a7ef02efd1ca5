// The storage service's request signature (HMAC-SHA1 of the request's essentials
// with the temporary secret), through Web Crypto. A browser may not set "Date",
// so the time travels as "x-oss-date".

export interface SignInput {
  method: string;
  contentMd5?: string;
  contentType: string;
  date: string;
  /** The "x-oss-" headers. */
  ossHeaders: Record<string, string>;
  bucket: string;
  key: string;
}

export function stringToSign(i: SignInput): string {
  const canonical = Object.entries(i.ossHeaders)
    .map(([k, v]) => [k.toLowerCase().trim(), v.trim()] as const)
    .filter(([k]) => k.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}:${v}\n`)
    .join('');
  return `${i.method}\n${i.contentMd5 ?? ''}\n${i.contentType}\n${i.date}\n${canonical}/${i.bucket}/${i.key}`;
}

function base64(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s);
}

export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return base64(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
}

/** The "Authorization" header value. */
export async function authorization(accessKeyId: string, secret: string, input: SignInput): Promise<string> {
  return `OSS ${accessKeyId}:${await hmacSha1Base64(secret, stringToSign(input))}`;
}
