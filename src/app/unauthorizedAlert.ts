/*
 * Shows the given title and description in an alert box whose single OK button closes it.
 */
import { hideAlertBox, showAlertBox } from '../ui/alert';
import type { UnauthorizedAlert } from '../core/api/unauthorizedRequestInterceptor';

export function showUnauthorizedAlert({ title, description }: UnauthorizedAlert): void {
  showAlertBox({ title, description, actions: [{ title: __('OK'), onPress: hideAlertBox }] });
}
