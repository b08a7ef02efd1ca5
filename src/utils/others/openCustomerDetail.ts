import { navigator } from '../../routes/NavigatorStore';

/** Opens a member's detail page, where the app has one. */
export function openCustomerDetail(id: number | undefined): void {
  if (navigator.hasRoute('/customerDetailPage')) void navigator.pushNamed('/customerDetailPage', { customerID: id });
}
