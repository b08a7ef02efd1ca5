import { EARTH_SERIES } from './EarthSeries';

// The 24 solar terms of a year, in China Standard Time: the instants at which the
// Sun's apparent geocentric longitude reaches a multiple of 15 degrees.

const SOLAR_TERMS = [
  '春分', '清明', '谷雨', '立夏', '小满', '芒种', '夏至', '小暑', '大暑', '立秋', '处暑', '白露',
  '秋分', '寒露', '霜降', '立冬', '小雪', '大雪', '冬至', '小寒', '大寒', '立春', '雨水', '惊蛰',
] as const;

const PI2 = Math.PI * 2;
const SECOND_PER_RAD = 206264.80624709636;
const ANGLE_PER_RAD = 57.29577951308232;

// aberration: the constant, the Sun's mean longitude, the perihelion and the eccentricity
const GXC_K = 20.49552 / SECOND_PER_RAD;
const GXC_L = [280.4664567, 36000.76982779, 0.0003032028, 2.0027638140634074e-8, -6.535947712418301e-9].map((x) => x / ANGLE_PER_RAD);
const GXC_P = [102.93735, 1.71946, 0.00046].map((x) => x / ANGLE_PER_RAD);
const GXC_E = [0.016708634, -0.000042037, -0.0000001267];

// the ten largest nutation terms: argument c0..c4, longitude A, A', obliquity B, B' (0.0001")
const nutB = [
  2.1824391966, -33.757045954, 0.0000362262, 3.734e-8, -2.8793e-10, -171996, -1742, 92025, 89,
  3.5069406862, 1256.663930738, 0.0000105845, 6.9813e-10, -2.2815e-10, -13187, -16, 5736, -31,
  1.3375032491, 16799.418221925, -0.0000511866, 6.4626e-8, -5.3543e-10, -2274, -2, 977, -5,
  4.3648783932, -67.514091907, 0.0000724525, 7.4681e-8, -5.7586e-10, 2062, 2, -895, 5,
  0.0431251803, -628.301955171, 0.000002682, 6.5935e-10, 5.5705e-11, -1426, 34, 54, -1,
  2.3555557435, 8328.691425719, 0.0001545547, 2.5033e-7, -1.1863e-9, 712, 1, -7, 0,
  3.4638155059, 1884.965885909, 0.0000079025, 3.8785e-11, -2.8386e-10, -517, 12, 224, -6,
  5.4382493597, 16833.175267879, -0.0000874129, 2.7285e-8, -2.475e-10, -386, -4, 200, 0,
  3.6930589926, 25128.109647645, 0.0001033681, 3.1496e-7, -1.7218e-9, -301, 0, 129, -1,
  3.5500658664, 628.361975567, 0.0000132664, 1.3575e-9, -1.7245e-10, 217, -5, -95, 3,
];

// ΔT in seconds: pieces y0, a0, a1, a2, a3, each ending where the next begins; the list ends with 6000
const DTS = [
  -4000, 108371.7, -13036.8, 392.0, 0.0, -500, 17201.0, -627.82, 16.17, -0.3413,
  -150, 12200.6, -346.41, 5.403, -0.1593, 150, 9113.8, -328.13, -1.647, 0.0377,
  500, 5707.5, -391.41, 0.915, 0.3145, 900, 2203.4, -283.45, 13.034, -0.1778,
  1300, 490.1, -57.35, 2.085, -0.0072, 1600, 120.0, -9.81, -1.532, 0.1403,
  1700, 10.2, -0.91, 0.51, -0.037, 1800, 13.4, -0.72, 0.202, -0.0193,
  1830, 7.8, -1.81, 0.416, -0.0247, 1860, 8.3, -0.13, -0.406, 0.0292,
  1880, -5.4, 0.32, -0.183, 0.0173, 1900, -2.3, 2.06, 0.169, -0.0135,
  1920, 21.2, 1.69, -0.304, 0.0167, 1940, 24.2, 1.22, -0.064, 0.0031,
  1960, 33.2, 0.51, 0.231, -0.0109, 1980, 51.0, 1.29, -0.026, 0.0032,
  2000, 64.7, -1.66, 5.224, -0.2905, 2150, 279.4, 732.95, 429.579, 0.0158,
  6000,
];

/** A calendar date and clock time from a Julian Day. */
export class Time {
  constructor(
    public year?: number,
    public month?: number,
    public day?: number,
    public hour?: number,
    public minute?: number,
  ) {}

  static doubleToString(value: number | undefined): string {
    if (value === undefined) return '';
    const n = Math.trunc(value);
    return value < 10 ? `0${n}` : String(n);
  }

  /** yyyyMMdd digits. */
  toString(): string {
    return Time.doubleToString(this.year) + Time.doubleToString(this.month) + Time.doubleToString(this.day);
  }
}

export interface Nutation {
  longitude: number;
  obliquity: number;
}

export interface EclipticCoordinates {
  longitude: number;
  latitude: number;
  radius: number;
}

export class SolarTermUtil {
  // τ of the last earCal, read by Enn
  private static tau = 0;

  /** The year's 24 terms, 立春 first and 大寒 last, each "yyyyMMdd" followed by its name. */
  static getSolarTerms(year: number): string[] {
    const mid: string[] = [];
    for (let i = 0; i <= 18; i++) mid.push(SolarTermUtil.term(year, i));
    return [...SolarTermUtil.getSolarTermsPreOffset(year - 1), ...mid, ...SolarTermUtil.getSolarTermsNextOffset(year - 1)];
  }

  /** 立春, 雨水, 惊蛰 of the cycle that starts at the vernal equinox of y (in y + 1). */
  static getSolarTermsPreOffset(y: number): string[] {
    return [21, 22, 23].map((i) => SolarTermUtil.term(y, i));
  }

  /** 小寒, 大寒 of the cycle that starts at the vernal equinox of y (in January of y + 1). */
  static getSolarTermsNextOffset(y: number): string[] {
    return [19, 20].map((i) => SolarTermUtil.term(y, i));
  }

  /** The term at 15·i degrees of the cycle that starts in spring of y, as a `Time` in UTC+8. */
  static termTime(y: number, i: number): Time {
    const t = SolarTermUtil.getTimeFromAngle(365.2422 * (y - 2000) + 15.2 * i, 15 * i);
    return SolarTermUtil.setFromJulian(t + 2451545 + 8 / 24);
  }

  private static term(y: number, i: number): string {
    return SolarTermUtil.termTime(y, i).toString() + SOLAR_TERMS[i];
  }

  /** Days from J2000.0 (dynamical time) at which the apparent solar longitude is `degrees`; secant method. */
  static getTimeFromAngle(t0: number, degrees: number): number {
    const a = degrees * (Math.PI / 180);
    let t1 = t0;
    let t2 = t0 + 360;
    let d1 = SolarTermUtil.angleDiff(t1, a);
    let d2 = SolarTermUtil.angleDiff(t2, a);
    if (d1 < d2) d2 -= PI2;
    let k = 1;
    let t = t1;
    for (let n = 0; n < 10; n++) {
      const s = (d2 - d1) / (t2 - t1);
      if (Math.abs(s) > 1e-15) k = s;
      t = t1 - d1 / k;
      let d = SolarTermUtil.angleDiff(t, a);
      if (d > 1) d -= PI2;
      if (Math.abs(d) < 1e-8) break;
      t1 = t2;
      d1 = d2;
      t2 = t;
      d2 = d;
    }
    return t;
  }

  /** The target longitude less the apparent solar longitude at t, in [0, 2π). */
  static angleDiff(t: number, a: number): number {
    const c = SolarTermUtil.earCal(t);
    c.longitude += Math.PI;
    c.latitude = -c.latitude;
    SolarTermUtil.addGxc(c, t);
    c.longitude += SolarTermUtil.nutation(t).longitude;
    return SolarTermUtil.rad2mrad(a - c.longitude);
  }

  /** The Earth's heliocentric longitude, latitude (radians) and radius vector (au). */
  static earCal(t: number): EclipticCoordinates {
    const tau = t / 365250;
    SolarTermUtil.tau = tau;
    const e = SolarTermUtil.Enn;
    const s = EARTH_SERIES;
    const t2 = tau * tau;
    const t3 = t2 * tau;
    const l = e(s.E10) + e(s.E11) * tau + e(s.E12) * t2 + e(s.E13) * t3 + e(s.E14) * t2 * t2 + e(s.E15) * t2 * t3;
    return {
      longitude: SolarTermUtil.rad2mrad(l),
      latitude: e(s.E20) + e(s.E21) * tau,
      radius: e(s.E30) + e(s.E31) * tau + e(s.E32) * t2 + e(s.E33) * t3,
    };
  }

  /** Σ A·cos(B + C·τ) with the τ of the last `earCal`. */
  static Enn(series: readonly number[]): number {
    let v = 0;
    for (let i = 0; i < series.length; i += 3) v += series[i] * Math.cos(series[i + 1] + series[i + 2] * SolarTermUtil.tau);
    return v;
  }

  /** Corrects longitude and latitude for aberration, in place. */
  static addGxc(c: EclipticCoordinates, t: number): void {
    const T = t / 36525;
    const T2 = T * T;
    const T3 = T2 * T;
    const T4 = T3 * T;
    const L = GXC_L[0] + GXC_L[1] * T + GXC_L[2] * T2 + GXC_L[3] * T3 + GXC_L[4] * T4;
    const p = GXC_P[0] + GXC_P[1] * T + GXC_P[2] * T2;
    const e = GXC_E[0] + GXC_E[1] * T + GXC_E[2] * T2;
    const dL = L - c.longitude;
    const dP = p - c.longitude;
    const lon = c.longitude;
    const lat = c.latitude;
    c.longitude = SolarTermUtil.rad2mrad(lon - (GXC_K * (Math.cos(dL) - e * Math.cos(dP))) / Math.cos(lat));
    c.latitude = lat - GXC_K * Math.sin(lat) * (Math.sin(dL) - e * Math.sin(dP));
  }

  static nutation(t: number): Nutation {
    const T = t / 36525;
    const T2 = T * T;
    const T3 = T2 * T;
    const T4 = T3 * T;
    let lon = 0;
    let obl = 0;
    for (let i = 0; i < nutB.length; i += 9) {
      const arg = nutB[i] + nutB[i + 1] * T + nutB[i + 2] * T2 + nutB[i + 3] * T3 + nutB[i + 4] * T4;
      lon += (nutB[i + 5] + (nutB[i + 6] * T) / 10) * Math.sin(arg);
      obl += (nutB[i + 7] + (nutB[i + 8] * T) / 10) * Math.cos(arg);
    }
    return { longitude: lon / (10000 * SECOND_PER_RAD), obliquity: obl / (10000 * SECOND_PER_RAD) };
  }

  /** The angle modulo 2π, in [0, 2π). */
  static rad2mrad(v: number): number {
    const r = v % PI2;
    return r < 0 ? r + PI2 : r;
  }

  /** A Julian Day in dynamical time to a calendar date and time in universal time of the same clock (Meeus). */
  static setFromJulian(jdIn: number): Time {
    const jd = jdIn - SolarTermUtil.atomTimeDiff(jdIn - 2451545) + 0.5;
    const Z = Math.floor(jd);
    const F = jd - Z;
    let A = Z;
    if (Z > 2299161) {
      const alpha = Math.floor((Z - 1867216.25) / 36524.25);
      A = Z + 1 + alpha - Math.floor(alpha / 4);
    }
    const B = A + 1524;
    const C = Math.floor((B - 122.1) / 365.25);
    const D = B - Math.floor(365.25 * C);
    const E = Math.floor(D / 30.6001);
    const day = D - Math.floor(30.6001 * E);
    let month = E - 1;
    if (month > 12) month -= 12;
    let year = C - 4716;
    if (month <= 2) year += 1;
    const hour = Math.floor(24 * F);
    const minute = Math.floor(60 * (24 * F - hour));
    return new Time(year, month, day, hour, minute);
  }

  /** ΔT in days at t. */
  static atomTimeDiff(t: number): number {
    return SolarTermUtil.worldTimeDiff(2000 + t / 365.2425) / 86400;
  }

  /** ΔT in seconds for a year with fraction. */
  static worldTimeDiff(y: number): number {
    let i = 0;
    while (i + 5 < DTS.length - 1 && DTS[i + 5] <= y) i += 5;
    const y0 = DTS[i];
    const y1 = DTS[i + 5];
    const u = ((y - y0) / (y1 - y0)) * 10;
    return DTS[i + 1] + DTS[i + 2] * u + DTS[i + 3] * u * u + DTS[i + 4] * u * u * u;
  }
}
