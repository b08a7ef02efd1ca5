import { navigator } from '../../../../../routes/NavigatorStore';

/** The member detail page, once it exists. */
export function openCustomerDetail(id: number | undefined): void {
  if (navigator.hasRoute('/customerDetailPage')) void navigator.pushNamed('/customerDetailPage', { customerID: id });
}
