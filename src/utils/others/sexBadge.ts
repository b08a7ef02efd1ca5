/** Which badge goes over a member's photo: 2 male, 1 female, any other code none. */
export function sexBadgeKind(sex: number | undefined): 'male' | 'female' | undefined {
  return sex === 2 ? 'male' : sex === 1 ? 'female' : undefined;
}

/** The picture of that badge. */
export function sexBadge(sex: number | undefined): string | undefined {
  const kind = sexBadgeKind(sex);
  return kind && `assets/images/member/ic_customer_list_${kind}.png`;
}
