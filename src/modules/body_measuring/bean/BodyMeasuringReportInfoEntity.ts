import { asMap, readScalarText } from '../../../base/bean/JsonReaders';

/** The report of one InBody measurement as the open platform returns it; also a stored InBody record's "items". */
export class BodyMeasuringReportInfoEntity {
  date?: string;
  minerals?: string;
  evaluationFfmLa?: string;
  inbodyId?: string;
  ffmLl?: string;
  bfmRa?: string;
  ffmTr?: string;
  evaluationFfmTr?: string;
  evaluationFfmLl?: string;
  pbfRl?: string;
  protein?: string;
  ffmLa?: string;
  ffmPercentRa?: string;
  bfmRl?: string;
  id?: string;
  upperLimitPbf?: string;
  height?: string;
  ffmPercentLa?: string;
  evaluationBfmRa?: string;
  upperLimitTbw?: string;
  bfm?: string;
  upperLimitBfm?: string;
  lowerLimitBfm?: string;
  ffmPercentTr?: string;
  pbfRa?: string;
  weight?: string;
  ffmPercentLl?: string;
  lowerLimitWeight?: string;
  lowerLimitProtein?: string;
  pbf?: string;
  evaluationBfmRl?: string;
  lowerLimitPbf?: string;
  upperLimitSmm?: string;
  bfmLa?: string;
  gender?: string;
  evaluationFfmRa?: string;
  inbodyScore?: string;
  lowerLimitTbw?: string;
  tbw?: string;
  evaluationFfmRl?: string;
  ffmRl?: string;
  smm?: string;
  upperLimitBmi?: string;
  pbfLa?: string;
  pbfLl?: string;
  pbfTr?: string;
  lowerLimitMinerals?: string;
  upperLimitWeight?: string;
  bfmLl?: string;
  lowerLimitSmm?: string;
  bfmTr?: string;
  ffmRa?: string;
  evaluationBfmLa?: string;
  ffmPercentRl?: string;
  upperLimitMinerals?: string;
  upperLimitBfmPercent?: string;
  lowerLimitBmi?: string;
  evaluationBfmLl?: string;
  evaluationBfmTr?: string;
  lowerLimitBfmPercent?: string;
  time?: string;
  upperLimitProtein?: string;
  bmi?: string;
  bmr?: string;
  upperLimitBmr?: string;
  lowerLimitBmr?: string;
  ffm?: string;
  upperLimitFfm?: string;
  lowerLimitFfm?: string;
  whr?: string;
  upperLimitWhr?: string;
  lowerLimitWhr?: string;
  vfl?: string;
  bfmPercentLa?: string;
  bfmPercentLl?: string;
  bfmPercentRa?: string;
  bfmPercentRl?: string;
  bfmPercentTr?: string;
  weightControl = '';
  bfmControl = '';
  ffmControl = '';

  static fromJson(json: unknown): BodyMeasuringReportInfoEntity {
    const j = asMap(json);
    const b = new BodyMeasuringReportInfoEntity();
    b.date = readScalarText(j, 'date');
    b.minerals = readScalarText(j, 'minerals');
    b.evaluationFfmLa = readScalarText(j, 'evaluation_ffm_la');
    b.inbodyId = readScalarText(j, 'inbody_id');
    b.ffmLl = readScalarText(j, 'ffm_ll');
    b.bfmRa = readScalarText(j, 'bfm_ra');
    b.ffmTr = readScalarText(j, 'ffm_tr');
    b.evaluationFfmTr = readScalarText(j, 'evaluation_ffm_tr');
    b.evaluationFfmLl = readScalarText(j, 'evaluation_ffm_ll');
    b.pbfRl = readScalarText(j, 'pbf_rl');
    b.protein = readScalarText(j, 'protein');
    b.ffmLa = readScalarText(j, 'ffm_la');
    b.ffmPercentRa = readScalarText(j, 'ffm_percent_ra');
    b.bfmRl = readScalarText(j, 'bfm_rl');
    b.id = readScalarText(j, 'id');
    b.upperLimitPbf = readScalarText(j, 'upper_limit_pbf');
    b.height = readScalarText(j, 'height');
    b.ffmPercentLa = readScalarText(j, 'ffm_percent_la');
    b.evaluationBfmRa = readScalarText(j, 'evaluation_bfm_ra');
    b.upperLimitTbw = readScalarText(j, 'upper_limit_tbw');
    b.bfm = readScalarText(j, 'bfm');
    b.upperLimitBfm = readScalarText(j, 'upper_limit_bfm');
    b.lowerLimitBfm = readScalarText(j, 'lower_limit_bfm');
    b.ffmPercentTr = readScalarText(j, 'ffm_percent_tr');
    b.pbfRa = readScalarText(j, 'pbf_ra');
    b.weight = readScalarText(j, 'weight');
    b.ffmPercentLl = readScalarText(j, 'ffm_percent_ll');
    b.lowerLimitWeight = readScalarText(j, 'lower_limit_weight');
    b.lowerLimitProtein = readScalarText(j, 'lower_limit_protein');
    b.pbf = readScalarText(j, 'pbf');
    b.evaluationBfmRl = readScalarText(j, 'evaluation_bfm_rl');
    b.lowerLimitPbf = readScalarText(j, 'lower_limit_pbf');
    b.upperLimitSmm = readScalarText(j, 'upper_limit_smm');
    b.bfmLa = readScalarText(j, 'bfm_la');
    b.gender = readScalarText(j, 'gender');
    b.evaluationFfmRa = readScalarText(j, 'evaluation_ffm_ra');
    b.inbodyScore = readScalarText(j, 'inbody_score');
    b.lowerLimitTbw = readScalarText(j, 'lower_limit_tbw');
    b.tbw = readScalarText(j, 'tbw');
    b.evaluationFfmRl = readScalarText(j, 'evaluation_ffm_rl');
    b.ffmRl = readScalarText(j, 'ffm_rl');
    b.smm = readScalarText(j, 'smm');
    b.upperLimitBmi = readScalarText(j, 'upper_limit_bmi');
    b.pbfLa = readScalarText(j, 'pbf_la');
    b.pbfLl = readScalarText(j, 'pbf_ll');
    b.pbfTr = readScalarText(j, 'pbf_tr');
    b.lowerLimitMinerals = readScalarText(j, 'lower_limit_minerals');
    b.upperLimitWeight = readScalarText(j, 'upper_limit_weight');
    b.bfmLl = readScalarText(j, 'bfm_ll');
    b.lowerLimitSmm = readScalarText(j, 'lower_limit_smm');
    b.bfmTr = readScalarText(j, 'bfm_tr');
    b.ffmRa = readScalarText(j, 'ffm_ra');
    b.evaluationBfmLa = readScalarText(j, 'evaluation_bfm_la');
    b.ffmPercentRl = readScalarText(j, 'ffm_percent_rl');
    b.upperLimitMinerals = readScalarText(j, 'upper_limit_minerals');
    b.upperLimitBfmPercent = readScalarText(j, 'upper_limit_bfm_percent');
    b.lowerLimitBmi = readScalarText(j, 'lower_limit_bmi');
    b.evaluationBfmLl = readScalarText(j, 'evaluation_bfm_ll');
    b.evaluationBfmTr = readScalarText(j, 'evaluation_bfm_tr');
    b.lowerLimitBfmPercent = readScalarText(j, 'lower_limit_bfm_percent');
    b.time = readScalarText(j, 'time');
    b.upperLimitProtein = readScalarText(j, 'upper_limit_protein');
    b.bmi = readScalarText(j, 'bmi');
    b.bmr = readScalarText(j, 'bmr');
    b.upperLimitBmr = readScalarText(j, 'upper_limit_bmr');
    b.lowerLimitBmr = readScalarText(j, 'lower_limit_bmr');
    b.ffm = readScalarText(j, 'ffm');
    b.upperLimitFfm = readScalarText(j, 'upper_limit_ffm');
    b.lowerLimitFfm = readScalarText(j, 'lower_limit_ffm');
    b.whr = readScalarText(j, 'whr');
    b.upperLimitWhr = readScalarText(j, 'upper_limit_whr');
    b.lowerLimitWhr = readScalarText(j, 'lower_limit_whr');
    b.vfl = readScalarText(j, 'vfl');
    b.bfmPercentLa = readScalarText(j, 'bfm_percent_la');
    b.bfmPercentLl = readScalarText(j, 'bfm_percent_ll');
    b.bfmPercentRa = readScalarText(j, 'bfm_percent_ra');
    b.bfmPercentRl = readScalarText(j, 'bfm_percent_rl');
    b.bfmPercentTr = readScalarText(j, 'bfm_percent_tr');
    b.weightControl = readScalarText(j, 'weight_control') ?? '';
    b.bfmControl = readScalarText(j, 'bfm_control') ?? '';
    b.ffmControl = readScalarText(j, 'ffm_control') ?? '';
    return b;
  }

  /** The value under a JSON key ("bfm_percent_la"); undefined when absent. */
  valueFor(key: string): string | undefined {
    return this.toJson()[key] ?? undefined;
  }

  toJson(): Record<string, string | null> {
    return {
      date: this.date ?? null,
      minerals: this.minerals ?? null,
      evaluation_ffm_la: this.evaluationFfmLa ?? null,
      inbody_id: this.inbodyId ?? null,
      ffm_ll: this.ffmLl ?? null,
      bfm_ra: this.bfmRa ?? null,
      ffm_tr: this.ffmTr ?? null,
      evaluation_ffm_tr: this.evaluationFfmTr ?? null,
      evaluation_ffm_ll: this.evaluationFfmLl ?? null,
      pbf_rl: this.pbfRl ?? null,
      protein: this.protein ?? null,
      ffm_la: this.ffmLa ?? null,
      ffm_percent_ra: this.ffmPercentRa ?? null,
      bfm_rl: this.bfmRl ?? null,
      id: this.id ?? null,
      upper_limit_pbf: this.upperLimitPbf ?? null,
      height: this.height ?? null,
      ffm_percent_la: this.ffmPercentLa ?? null,
      evaluation_bfm_ra: this.evaluationBfmRa ?? null,
      upper_limit_tbw: this.upperLimitTbw ?? null,
      bfm: this.bfm ?? null,
      upper_limit_bfm: this.upperLimitBfm ?? null,
      lower_limit_bfm: this.lowerLimitBfm ?? null,
      ffm_percent_tr: this.ffmPercentTr ?? null,
      pbf_ra: this.pbfRa ?? null,
      weight: this.weight ?? null,
      ffm_percent_ll: this.ffmPercentLl ?? null,
      lower_limit_weight: this.lowerLimitWeight ?? null,
      lower_limit_protein: this.lowerLimitProtein ?? null,
      pbf: this.pbf ?? null,
      evaluation_bfm_rl: this.evaluationBfmRl ?? null,
      lower_limit_pbf: this.lowerLimitPbf ?? null,
      upper_limit_smm: this.upperLimitSmm ?? null,
      bfm_la: this.bfmLa ?? null,
      gender: this.gender ?? null,
      evaluation_ffm_ra: this.evaluationFfmRa ?? null,
      inbody_score: this.inbodyScore ?? null,
      lower_limit_tbw: this.lowerLimitTbw ?? null,
      tbw: this.tbw ?? null,
      evaluation_ffm_rl: this.evaluationFfmRl ?? null,
      ffm_rl: this.ffmRl ?? null,
      smm: this.smm ?? null,
      upper_limit_bmi: this.upperLimitBmi ?? null,
      pbf_la: this.pbfLa ?? null,
      pbf_ll: this.pbfLl ?? null,
      pbf_tr: this.pbfTr ?? null,
      lower_limit_minerals: this.lowerLimitMinerals ?? null,
      upper_limit_weight: this.upperLimitWeight ?? null,
      bfm_ll: this.bfmLl ?? null,
      lower_limit_smm: this.lowerLimitSmm ?? null,
      bfm_tr: this.bfmTr ?? null,
      ffm_ra: this.ffmRa ?? null,
      evaluation_bfm_la: this.evaluationBfmLa ?? null,
      ffm_percent_rl: this.ffmPercentRl ?? null,
      upper_limit_minerals: this.upperLimitMinerals ?? null,
      upper_limit_bfm_percent: this.upperLimitBfmPercent ?? null,
      lower_limit_bmi: this.lowerLimitBmi ?? null,
      evaluation_bfm_ll: this.evaluationBfmLl ?? null,
      evaluation_bfm_tr: this.evaluationBfmTr ?? null,
      lower_limit_bfm_percent: this.lowerLimitBfmPercent ?? null,
      time: this.time ?? null,
      upper_limit_protein: this.upperLimitProtein ?? null,
      bmi: this.bmi ?? null,
      bmr: this.bmr ?? null,
      upper_limit_bmr: this.upperLimitBmr ?? null,
      lower_limit_bmr: this.lowerLimitBmr ?? null,
      ffm: this.ffm ?? null,
      upper_limit_ffm: this.upperLimitFfm ?? null,
      lower_limit_ffm: this.lowerLimitFfm ?? null,
      whr: this.whr ?? null,
      upper_limit_whr: this.upperLimitWhr ?? null,
      lower_limit_whr: this.lowerLimitWhr ?? null,
      vfl: this.vfl ?? null,
      bfm_percent_la: this.bfmPercentLa ?? null,
      bfm_percent_ll: this.bfmPercentLl ?? null,
      bfm_percent_ra: this.bfmPercentRa ?? null,
      bfm_percent_rl: this.bfmPercentRl ?? null,
      bfm_percent_tr: this.bfmPercentTr ?? null,
      weight_control: this.weightControl ?? null,
      bfm_control: this.bfmControl ?? null,
      ffm_control: this.ffmControl ?? null,
    };
  }
}
