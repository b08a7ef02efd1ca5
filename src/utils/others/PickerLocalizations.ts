interface PickerTexts {
  cancelText: string;
  confirmText: string;
  ampm: string[];
}

const TABLE: Record<string, PickerTexts> = {
  en: { cancelText: 'Cancel', confirmText: 'Confirm', ampm: ['AM', 'PM'] },
  zh: { cancelText: '取消', confirmText: '确定', ampm: ['上午', '下午'] },
  ko: { cancelText: '취소', confirmText: '확인', ampm: ['오전', '오후'] },
  it: { cancelText: 'Annulla', confirmText: 'Conferma', ampm: ['AM', 'PM'] },
  ar: { cancelText: 'إلغاء الأمر', confirmText: 'تأكيد', ampm: ['صباحاً', 'مساءً'] },
  fr: { cancelText: 'Annuler', confirmText: 'Confirmer', ampm: ['Matin', 'Après-midi'] },
  es: { cancelText: 'Cancelar', confirmText: 'Confirmar', ampm: ['AM', 'PM'] },
};

/**
 * The wheel picker's default texts by language. The app registers no language for it, so the
 * shared default instance, without a language, answers from the "en" row.
 */
export class PickerLocalizations {
  private static readonly fallback = new PickerLocalizations();

  constructor(readonly languageCode?: string) {}

  static of(): PickerLocalizations {
    return PickerLocalizations.fallback;
  }

  private row(): PickerTexts | undefined {
    return TABLE[this.languageCode ?? 'en'];
  }

  get cancelText(): string {
    return this.row()?.cancelText ?? '';
  }

  get confirmText(): string {
    return this.row()?.confirmText ?? '';
  }

  get ampm(): string[] {
    return this.row()?.ampm ?? [];
  }
}
