/**
 * The shop and the staff member the app works for, as the shell's managers read them
 * (push routing, request throttling, the shop switch). The objectives manager shows
 * the same values under its own names.
 */
export const sessionContext = {
  shopId: undefined as number | undefined,
  shopName: undefined as string | undefined,
  staffId: undefined as number | undefined,
  staffName: undefined as string | undefined,
  authType: undefined as number | undefined,
  /** The complaint-box right: undefined until the home page has checked the rights. */
  suggestionAuth: undefined as boolean | undefined,
  /** How many pop-up ads the tab shell's start check found. */
  adCount: 0,

  /** Tests only: start again from the initial values. */
  resetForTests(): void {
    this.shopId = undefined;
    this.shopName = undefined;
    this.staffId = undefined;
    this.staffName = undefined;
    this.authType = undefined;
    this.suggestionAuth = undefined;
    this.adCount = 0;
  },
};
