/*
 * Exercises the picture upload from the policy request to the stored object against the mock
 * server, and the signing and address helpers by themselves. `policy` fetches credentials,
 * `upload` runs `updateFile` and collects the arguments of each callback call, and a request
 * listener gathers the PUTs in `puts`. A failed upload therefore shows as `[[]]`, one call without
 * arguments, and the length of `puts` tells whether it failed before or after sending.
 */
import { createHmac } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, db } from '../../../dev-backend/db';
import { FAKE_OSS } from '../../../dev-backend/mediaFixtures';
import { server } from '../../../dev-backend/node';
import { UploadPolicyCrendentials, UploadPolicyEntity } from '../../base/bean/UploadPolicyEntity';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { createLocalFile, deleteLocalFile } from '../files/LocalFiles';
import { AliyunOssUtil, objectUrl, OssSubDir } from './AliyunOssUtil';
import { authorization, stringToSign } from './ossSigning';

/**
 * Rejects when the request itself fails, so a broken set-up ends the test; undefined stands for a
 * reply that carried no credentials.
 */
async function policy(acl: 'private' | 'public-read' = 'public-read'): Promise<UploadPolicyCrendentials | undefined> {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  return new Promise((resolve, reject) => void AliyunOssUtil.requestUploadPolicy(acl, resolve, reject));
}

/**
 * `updateFile` settles after its callback has run, so the list is complete when it is handed back.
 * A second callback call would appear as a second entry.
 */
function upload(credentials: UploadPolicyCrendentials | undefined, fileName: string, filePath: string, dir = credentials?.dir ?? '') {
  const calls: unknown[][] = [];
  return AliyunOssUtil.updateFile((...a) => calls.push(a), dir, credentials, fileName, filePath).then(() => calls);
}

/**
 * Made anew on each call, so a test can delete its own file without touching another's.
 */
const photo = () => createLocalFile(new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), '1700000000000.jpg');

let puts: Request[];
beforeEach(() => {
  puts = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT') puts.push(request);
  });
});
// This also drops listeners a test added itself, which is why the PUT recorder is registered again
// before each test.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('UploadPolicyEntity', () => {
  it('reads the credentials under "crendentials"; a reply without them gives none', () => {
    // The numeric `host` comes out as undefined: a value of the wrong type is dropped, not turned
    // into "7".
    const e = UploadPolicyEntity.fromJson({ crendentials: { access_key_id: 'id', bucket: 'b', host: 7, dir: 'd/' } });
    expect(e.crendentials).toMatchObject({ accessKeyId: 'id', bucket: 'b', host: undefined, dir: 'd/' });
    expect(e.toJson()).toEqual({ crendentials: expect.objectContaining({ access_key_id: 'id', dir: 'd/' }) });
    expect(UploadPolicyEntity.fromJson({}).crendentials).toBeUndefined();
    expect(UploadPolicyEntity.fromJson(null).crendentials).toBeUndefined();
  });

  it('prints no secret', () => {
    const c = UploadPolicyCrendentials.fromJson({ access_key_secret: 'S3CRET', security_token: 'T0KEN', bucket: 'b' });
    expect(String(c)).not.toMatch(/S3CRET|T0KEN/);
  });
});

describe('signing', () => {
  // The headers are out of order and one is in capitals on purpose. Without lower-casing,
  // "X-OSS-Date" would fail the "x-oss-" prefix test and vanish from the signed text.
  const input = {
    method: 'PUT',
    contentType: 'image/jpeg',
    date: 'Tue, 20 Dec 2022 08:48:18 GMT',
    ossHeaders: { 'x-oss-security-token': 'tok', 'X-OSS-Date': 'Tue, 20 Dec 2022 08:48:18 GMT', 'x-oss-object-acl': 'default' },
    bucket: 'qimu',
    key: 'dir/follow_record/a b.jpg',
  };

  it('signs method, type, date, the sorted x-oss headers and the resource with HMAC-SHA1', async () => {
    const text = stringToSign(input);
    // The empty line after PUT is the place of the absent `contentMd5`. The key is signed with its
    // plain space, although the address carries it as %20.
    expect(text).toBe(
      'PUT\n\nimage/jpeg\nTue, 20 Dec 2022 08:48:18 GMT\nx-oss-date:Tue, 20 Dec 2022 08:48:18 GMT\nx-oss-object-acl:default\nx-oss-security-token:tok\n/qimu/dir/follow_record/a b.jpg',
    );
    // Node's own HMAC recomputes the signature, independent of the Web Crypto code under test.
    const expected = createHmac('sha1', 'secret').update(text).digest('base64');
    expect(await authorization('AKID', 'secret', input)).toBe(`OSS AKID:${expected}`);
  });

  it.each([
    ['oss-cn-hangzhou.aliyuncs.com', 'https://b.oss-cn-hangzhou.aliyuncs.com/k/a%20b.jpg'],
    ['https://oss-cn-hangzhou.aliyuncs.com/', 'https://b.oss-cn-hangzhou.aliyuncs.com/k/a%20b.jpg'],
    ['https://img.example.com', 'https://img.example.com/k/a%20b.jpg'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the object address on %s', (host, url) => {
    expect(objectUrl(host, 'b', 'k/a b.jpg')).toBe(url);
  });
});

describe('updateFile', () => {
  it('puts the file under dir + sub-directory + a 13-digit time, a random number and the extension', async () => {
    const c = await policy();
    const name = AliyunOssUtil.fileNameFor(OssSubDir.followRecord, photo());
    expect(name).toMatch(/^follow_record\/\d{13}\d{1,4}\.jpg$/);
    const calls = await upload(c, name, photo());
    const key = `${FAKE_OSS.dir}${name}`;
    // Each segment is encoded separately, so the slashes of the key survive in the address.
    expect(calls).toEqual([[key, `${FAKE_OSS.bucketHost}/${key.split('/').map(encodeURIComponent).join('/')}`]]);
    expect(db.media.objects).toEqual([key]);
    expect(puts[0].headers.get('x-oss-object-acl')).toBe('default');
  });

  // The path is checked before the credentials, so even a valid policy leads to no request.
  it('an empty path answers at once with nothing and sends nothing', async () => {
    const calls = await upload(await policy(), 'x.jpg', '');
    expect(calls).toEqual([[]]);
    expect(puts).toHaveLength(0);
  });

  it('a policy without "crendentials", or credentials without host or keys, sends nothing', async () => {
    db.media.withholdCredentials = true;
    expect(await policy()).toBeUndefined();
    expect(await upload(undefined, 'x.jpg', photo(), 'd/')).toEqual([[]]);
    // Bucket and both keys are present here, so the missing host alone must stop the upload.
    const noHost = UploadPolicyCrendentials.fromJson({ access_key_id: 'a', access_key_secret: 's', bucket: 'b', dir: 'd/' });
    expect(await upload(noHost, 'x.jpg', photo())).toEqual([[]]);
    expect(puts).toHaveLength(0);
  });

  // The credentials are spoilt after they were fetched and still look complete, so the request
  // does go out and the refusal comes from the storage: one PUT, but no stored object.
  it.each([
    ['a wrong secret (the storage answers 403)', (c: UploadPolicyCrendentials) => (c.accessKeySecret = 'forged')],
    ['expired credentials', (c: UploadPolicyCrendentials) => db.media.issued.delete(c.accessKeyId!)],
  ])('%s: the callback once, with nothing', async (_t, spoil) => {
    const c = (await policy())!;
    spoil(c);
    expect(await upload(c, 'x.jpg', photo())).toEqual([[]]);
    expect(puts).toHaveLength(1);
    expect(db.media.objects).toEqual([]);
  });

  it('no connection, or a file that is gone: nothing, once, and no secret in the console', async () => {
    const c = (await policy())!;
    const logged: unknown[] = [];
    for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, m).mockImplementation((...a) => void logged.push(...a));
    // `HttpResponse.error()` makes fetch reject, which takes the catch branch instead of the
    // status check.
    server.use(http.put(`${FAKE_OSS.bucketHost}/*`, () => HttpResponse.error()));
    expect(await upload(c, 'x.jpg', photo())).toEqual([[]]);
    const gone = photo();
    deleteLocalFile(gone);
    expect(await upload(c, 'y.jpg', gone)).toEqual([[]]);
    // Mapped through String first, because JSON.stringify turns an Error into "{}" and would hide
    // a secret in its message.
    expect(JSON.stringify(logged.map(String))).not.toContain(c.accessKeySecret!);
    expect(JSON.stringify(logged.map(String))).not.toContain(c.securityToken!);
  });

  it('asks for private pictures with acl "private"', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).search));
    await policy('private');
    expect(seen).toContain('?business=image&acl=private');
  });
});
