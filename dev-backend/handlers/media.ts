/*
 * Issues upload credentials, checks the signature of each PUT to a fake object storage against
 * them, and serves the staff QR code and the voucher scan. The policy route stores a secret and a
 * token in db.media.issued under a new id; a later PUT names that id in its authorization header,
 * so the policy has to be fetched first. Keys of accepted uploads are collected in
 * db.media.objects. Other fields of db.media switch on special answers: credentials withheld,
 * uploads rejected, or a fixed QR image.
 */
import { http, HttpResponse } from 'msw';
import QRCode from 'qrcode';
import { db } from '../db';
import { api, authed, fail, ok } from '../envelope';
import { FAKE_OSS, SCAN_FAILING_CODE, SCANNED_VOUCHERS } from '../mediaFixtures';

let credentialSeq = 1;

/**
 * Two hex digits per byte, so 16 bytes give 32 characters. The padding keeps a byte such as 10 as
 * "0a"; without it the length would vary.
 */
function randomText(bytes: number): string {
  const b = new Uint8Array(bytes);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/**
 * The 20 signature bytes are first turned into one character each, because btoa takes a string,
 * and come out as 28 characters of base64.
 */
async function hmacSha1(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const sig = new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)));
  return btoa(String.fromCharCode(...sig));
}

/** The storage service's check of a PUT: the signature of the issued secret over the request. */
async function isSignedPut(request: Request): Promise<{ ok: boolean; key: string }> {
  const url = new URL(request.url);
  // Drops the leading slash and undoes the URL encoding, because the signature covers the plain
  // key: "a%20b" in the path is signed as "a b".
  const key = decodeURIComponent(url.pathname.slice(1));
  // The first group stops at the first colon, which splits the issued id from the base64 signature
  // after it.
  const m = /^OSS ([^:]+):(.+)$/.exec(request.headers.get('authorization') ?? '');
  const issued = m ? db.media.issued.get(m[1]) : undefined;
  if (!m || !issued) return { ok: false, key };
  if (request.headers.get('x-oss-security-token') !== issued.token) return { ok: false, key };
  const date = request.headers.get('x-oss-date') ?? '';
  if (!date || Math.abs(Date.parse(date) - Date.now()) > 15 * 60_000) return { ok: false, key };
  const ossLines: string[] = [];
  request.headers.forEach((v, k) => {
    if (k.startsWith('x-oss-')) ossLines.push(`${k}:${v.trim()}`);
  });
  // The signature only matches when both sides join the same lines in the same order, hence the
  // sort by header name.
  ossLines.sort();
  // The uploading side has to build this text character for character. An absent MD5 or content
  // type still takes up an empty line, so the parts after it keep their places.
  const text = ['PUT', request.headers.get('content-md5') ?? '', request.headers.get('content-type') ?? '', date, ...ossLines].join('\n') + `\n/${FAKE_OSS.bucket}/${key}`;
  return { ok: (await hmacSha1(issued.secret, text)) === m[2], key };
}

export const mediaHandlers = [
  http.get(
    api('upload/policy'),
    authed(({ request }) => {
      const acl = new URL(request.url).searchParams.get('acl');
      if (db.media.withholdCredentials) return ok({});
      const id = `STS.fake${credentialSeq++}`;
      const issued = { secret: randomText(16), token: randomText(24) };
      // Kept under the id so that isSignedPut can find the secret and the token when the upload
      // arrives.
      db.media.issued.set(id, issued);
      return ok({
        crendentials: {
          access_key_id: id,
          access_key_secret: issued.secret,
          security_token: issued.token,
          bucket: FAKE_OSS.bucket,
          host: FAKE_OSS.endpoint,
          expiration: new Date(Date.now() + 15 * 60_000).toISOString(),
          dir: acl === 'private' ? `${FAKE_OSS.dir}private/` : FAKE_OSS.dir,
        },
      });
    }),
  ),

  // the fake storage endpoint: 200 for a correctly signed PUT, 403 otherwise
  http.put(`${FAKE_OSS.bucketHost}/*`, async ({ request }) => {
    const { ok: signed, key } = await isSignedPut(request);
    // a picture whose bytes begin "broken" stands for an upload the storage drops
    if (signed && (await request.clone().text()).startsWith('broken')) return new HttpResponse('<Error><Code>InternalError</Code></Error>', { status: 500, headers: { 'Content-Type': 'application/xml' } });
    // Comes after the check for "broken" bytes, so a signed upload of that kind gets 500 even
    // while rejectUploads is set.
    if (!signed || db.media.rejectUploads) return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403, headers: { 'Content-Type': 'application/xml' } });
    db.media.objects.push(key);
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`${FAKE_OSS.bucketHost}/*`, () => new HttpResponse(null, { status: 403 })),

  http.get(
    api('v1/staff/qrcode'),
    authed(async ({ session }) => {
      // Compared with undefined rather than tested for truth, so that an empty image set in db is
      // also sent as it is.
      if (db.media.staffQrImage !== undefined) return ok({ image: db.media.staffQrImage });
      // the code changes every 10 seconds, as the devices expect
      const image = await QRCode.toDataURL(`qimu-staff:${session.staffId}:${Math.floor(Date.now() / 10_000)}`, { margin: 1, width: 200 });
      return ok({ image });
    }),
  ),

  http.get(
    api('v1/voucher-code/scan-qrcode'),
    authed(({ request }) => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      if (code === SCAN_FAILING_CODE) return fail('核销服务繁忙，请稍后再试');
      // A code without a fixture, or no code at all, is a normal reply with type -1; only
      // SCAN_FAILING_CODE makes the request fail.
      return ok(SCANNED_VOUCHERS[code] ?? { type: -1 });
    }),
  ),
];
