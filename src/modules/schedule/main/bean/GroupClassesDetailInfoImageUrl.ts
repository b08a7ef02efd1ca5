import { FieldsBean, readBean, type FieldList } from '../../../../base/bean/BeanFields';

/** One picture of a course; the first one of a detail reply is its cover. */
export class GroupClassesDetailInfoImageUrl extends FieldsBean {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;
  coverType?: number;

  static readonly FIELDS: FieldList<GroupClassesDetailInfoImageUrl> = [
    ['imageKey', 'image_key', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['imageId', 'image_id', 'int'],
    ['coverType', 'cover_type', 'int'],
  ];

  static fromJson(json: unknown): GroupClassesDetailInfoImageUrl {
    return readBean(GroupClassesDetailInfoImageUrl, json);
  }
}

/** The cover of a reply's pictures: the first one's address, or `current` when there is none. */
export function coverOf(images: GroupClassesDetailInfoImageUrl[] | undefined, current: string): string {
  return images && images.length > 0 ? (images[0].imageUrl ?? '') : current;
}

export { GroupClassesDetailInfoImageUrl as SmallClassDetailInfoImageUrl };
