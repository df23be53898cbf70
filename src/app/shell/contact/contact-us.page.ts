import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../core/config/config.service';
import { isErrorEnvelope } from '../../core/http/store-reply';
import { PluginRequests } from '../../core/requests/plugin.requests';
import { AppUserService } from '../../core/session/app-user.service';
import { ContactForm, emptyContactForm, toContactMailRequest } from './contact-rules';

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

  contact: ContactForm = emptyContactForm();

  ionViewWillEnter(): void {
    if (!this.appUserService.userIsLogedIn()) return;
    const customer = this.appUserService.customerData;
    this.contact.first_name = customer.first_name ?? '';
    this.contact.last_name = customer.last_name ?? '';
    this.contact.email = customer.email ?? '';
  }

  async submit(): Promise<void> {
    const reply = await this.pluginRequests.sendMail(toContactMailRequest(this.contact));
    if (!isErrorEnvelope(reply)) this.contact = emptyContactForm();
  }

  goBack(): void {
    this.navCtrl.pop().catch(() => undefined);
  }
}
