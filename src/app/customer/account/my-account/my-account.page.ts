import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { CustomersRequests } from '../../../core/requests/customers.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { MyAccountData, emptyAccountData, passwordsMatch, savedCustomerRecord } from './account-rules';

/** The profile: first and last name, and a new password with every save. */
@Component({
  selector: 'app-my-account',
  standalone: false,
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
})
export class MyAccountPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly customersRequests = inject(CustomersRequests);
  private readonly appToastService = inject(AppToastService);
  private readonly navController = inject(NavController);

  myAccountData: MyAccountData = emptyAccountData();

  ionViewWillEnter(): void {
    const customer = this.appUserService.customerData;
    this.myAccountData.first_name = customer.first_name ?? '';
    this.myAccountData.last_name = customer.last_name ?? '';
  }

  async updateInfo(): Promise<void> {
    if (!passwordsMatch(this.myAccountData)) {
      this.appToastService.toastMiddle('confirm password is wrong!');
      return;
    }
    const d = this.myAccountData;
    const body: MyAccountData = {
      first_name: d.first_name,
      last_name: d.last_name,
      password_confirmation: d.password_confirmation,
      password: d.password,
    };
    let reply: unknown;
    try {
      reply = await this.customersRequests.update(Number(this.appUserService.customerData.id), body, true);
    } finally {
      // The passwords leave the screen whatever the answer.
      this.myAccountData.password = '';
      this.myAccountData.password_confirmation = '';
    }
    this.updateUserData(reply);
  }

  private updateUserData(reply: unknown): void {
    const record = savedCustomerRecord(this.appUserService.customerData, reply);
    if (!record) return;
    this.appToastService.toastMiddle('updated');
    this.appUserService.login(record);
  }

  goBack(): void {
    void this.navController.pop();
  }
}
