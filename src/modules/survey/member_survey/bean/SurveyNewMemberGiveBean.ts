import { asMap, readInt, readList, readScalarTextList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

// The reply to a submitted answer sheet: the gifts the back-end sent the member.

/** One gift group: its picture and one line per gift. */
export class SurveyNewMemberGive {
  giftType?: number;
  title?: string;
  minaImg?: string;
  giftInfo?: string[];

  static fromJson(json: unknown): SurveyNewMemberGive {
    const j = asMap(json);
    const g = new SurveyNewMemberGive();
    g.giftType = readInt(j, 'gift_type');
    g.title = readString(j, 'title');
    g.minaImg = readString(j, 'mina_img');
    g.giftInfo = readScalarTextList(j, 'gift_info');
    return g;
  }

  toJson(): JsonMap {
    return { gift_type: this.giftType, title: this.title, mina_img: this.minaImg, gift_info: this.giftInfo };
  }
}

export class SurveyNewMemberGiveBean {
  surveysId?: number;
  giftInfo?: SurveyNewMemberGive[];

  static fromJson(json: unknown): SurveyNewMemberGiveBean {
    const j = asMap(json);
    const b = new SurveyNewMemberGiveBean();
    b.surveysId = readInt(j, 'surveys_id');
    b.giftInfo = readList(j, 'gift_info', SurveyNewMemberGive.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return { surveys_id: this.surveysId, gift_info: this.giftInfo?.map((g) => g.toJson()) };
  }
}
