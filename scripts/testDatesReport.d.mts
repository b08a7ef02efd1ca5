export function failedOfPlaywright(report: unknown): { passed: number; failed: string[] };
export function failedOfVitest(report: unknown): { passed: number; failed: string[] };
export function failedFilesOfVitest(report: unknown): string[];
export function passedOfVitest(report: unknown, outside?: string[]): number;
