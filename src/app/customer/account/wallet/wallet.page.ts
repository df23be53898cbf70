import { Component } from '@angular/core';

// Stand-in until the real screen lands.
@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
})
export class WalletPage {}
