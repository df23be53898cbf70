import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { AppToastService } from '../../core/notices/app-toast.service';
import { WorkGate } from '../../core/notices/work-gate';
import { PluginRequests } from '../../core/requests/plugin.requests';
import { AppUserService } from '../../core/session/app-user.service';
import { ContactForm, emptyContactForm, mailWasSent, toContactMailRequest } from './contact-rules';

/** Feedback to the store through the companion plugin's mail route. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
})
export class ContactUsPage {
  readonly config = inject(ConfigService);
  private readonly pluginRequests = inject(PluginRequests);
  readonly appUserService = inject(AppUserService);
  readonly navCtrl = inject(NavController);
  private readonly appToastService = inject(AppToastService);

  contact: ContactForm = emptyContactForm();
  /** One mail per tap, however often "send" is tapped while it goes out. */
  readonly gate = new WorkGate();

  ionViewWillEnter(): void {
    if (!this.appUserService.userIsLogedIn()) return;
    const customer = this.appUserService.customerData;
    this.contact.first_name = customer.first_name ?? '';
    this.contact.last_name = customer.last_name ?? '';
    this.contact.email = customer.email ?? '';
  }

  async submit(): Promise<void> {
    await this.gate.run(() => this.send());
  }

  private async send(): Promise<void> {
    const reply = await this.pluginRequests.sendMail(toContactMailRequest(this.contact));
    // On a refusal the form keeps what was written, and the shopper learns it was not sent.
    if (mailWasSent(reply)) this.contact = emptyContactForm();
    else this.appToastService.toastError('Your message could not be sent. Please try again.');
  }

  goBack(): void {
    this.navCtrl.pop().catch(() => undefined);
  }
}
