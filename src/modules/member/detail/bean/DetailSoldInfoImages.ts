/*
 * Reads the picture block nested in a sold item's reply through a four-row field table; subclasses
 * for other replies inherit that table, so a changed row reaches them too.
 */
import { FieldsBean, readBean, type FieldList } from '../../../../base/bean/BeanFields';

/** The cover picture of a sold item. */
export class DetailSoldInfoImages extends FieldsBean {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;
  coverType?: number;
  static readonly FIELDS: FieldList<DetailSoldInfoImages> = [
    ['imageKey', 'image_key', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['imageId', 'image_id', 'int'],
    ['coverType', 'cover_type', 'int'],
  ];

  static fromJson(json: unknown): DetailSoldInfoImages {
    return readBean(DetailSoldInfoImages, json);
  }
}
