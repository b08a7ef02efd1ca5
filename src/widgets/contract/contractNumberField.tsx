/*
 * Builds the contract number row from the shared text field container, passing it a filter that
 * strips other characters and a cap of 24.
 */
import type { ReactNode, Ref } from 'react';
import { buildListItemTextFieldContainer } from '../common/CommonWidget';
import type { TextController } from '../common/TextController';

/**
 * For example, "HT-2024 01" becomes "HT202401"; full-width digits and Chinese characters are
 * dropped too.
 */
const lettersAndDigits = (t: string) => t.replace(/[^a-zA-Z0-9]/g, '');

/** "合同编号" of every order: 6 to 24 letters and digits, nothing else typed in. */
export function contractNumberField(controller: TextController, focusNode?: Ref<HTMLInputElement>, onChanged?: () => void): ReactNode {
  return buildListItemTextFieldContainer(controller, '合同编号', {
    showStar: true,
    hintText: '请输入6-24位合同编号',
    maxLength: 24,
    keyboardType: 'email',
    focusNode,
    inputFormatters: [lettersAndDigits],
    onChanged,
  });
}
