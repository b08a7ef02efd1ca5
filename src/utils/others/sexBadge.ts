/** The badge over a member's photo: 2 male, 1 female, any other code none. */
export function sexBadge(sex: number | undefined): string | undefined {
  if (sex === 2) return 'assets/images/member/ic_customer_list_male.png';
  if (sex === 1) return 'assets/images/member/ic_customer_list_female.png';
  return undefined;
}
