/*
 * Picks the storage credentials out of the policy reply and maps their snake_case keys to fields.
 * UploadPolicyEntity holds the one nested block, which UploadPolicyCrendentials reads and writes.
 */
import { asMap, readMap, readString } from './JsonReaders';

/** Temporary object-storage credentials ("crendentials" is the back-end's spelling). */
export class UploadPolicyCrendentials {
  accessKeyId?: string;
  bucket?: string;
  securityToken?: string;
  accessKeySecret?: string;
  host?: string;
  expiration?: string;
  dir?: string;

  static fromJson(json: unknown): UploadPolicyCrendentials {
    const j = asMap(json);
    const c = new UploadPolicyCrendentials();
    c.accessKeyId = readString(j, 'access_key_id');
    c.bucket = readString(j, 'bucket');
    c.securityToken = readString(j, 'security_token');
    c.accessKeySecret = readString(j, 'access_key_secret');
    c.host = readString(j, 'host');
    c.expiration = readString(j, 'expiration');
    c.dir = readString(j, 'dir');
    return c;
  }

  /**
   * The result carries the key secret and the token in full, so it does not belong in a log. Unset
   * fields stay undefined, and JSON.stringify drops such keys instead of writing null.
   */
  toJson(): Record<string, unknown> {
    return {
      access_key_id: this.accessKeyId,
      bucket: this.bucket,
      security_token: this.securityToken,
      access_key_secret: this.accessKeySecret,
      host: this.host,
      expiration: this.expiration,
      dir: this.dir,
    };
  }

  /** Never the secrets: a credentials object printed by mistake shows only where it points. */
  toString(): string {
    // Key id, secret and token are left out on purpose; a secret field added later must stay out
    // as well.
    return `UploadPolicyCrendentials(bucket: ${this.bucket ?? ''}, host: ${this.host ?? ''}, dir: ${this.dir ?? ''})`;
  }
}

/** The reply of "upload/policy". */
export class UploadPolicyEntity {
  crendentials?: UploadPolicyCrendentials;

  static fromJson(json: unknown): UploadPolicyEntity {
    const e = new UploadPolicyEntity();
    const c = readMap(asMap(json), 'crendentials');
    // When the block is missing the field is undefined, not an object of unset fields, so one
    // check tells whether there are credentials.
    e.crendentials = c ? UploadPolicyCrendentials.fromJson(c) : undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    return { crendentials: this.crendentials?.toJson() };
  }
}
