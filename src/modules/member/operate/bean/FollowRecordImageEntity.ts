/** One photo of a follow-up record: its local file before the upload, its object key after. */
export class FollowRecordImageEntity {
  imageId: null = null;
  constructor(
    public imageKey: string,
    public imageUrl: string,
  ) {}

  toJson(): { image_id: null; image_key: string; image_url: string } {
    return { image_id: this.imageId, image_key: this.imageKey, image_url: this.imageUrl };
  }
}
