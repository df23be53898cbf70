/** Body of the companion plugin's "send_mail" request. */
export interface ContactMailRequest {
  name: string;
  email: string;
  message: string;
}
