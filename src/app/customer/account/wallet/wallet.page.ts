import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, ModalController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ConfigService } from '../../../core/config/config.service';
import { AppEventsService } from '../../../core/events/app-events.service';
import { EndlessPaging } from '../../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../../core/lists/endless-scroll';
import { Placeholder, isPlaceholder, placeholders } from '../../../core/lists/placeholders';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WalletRequests } from '../../../core/requests/wallet.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { storeDate } from '../../../core/text/store-date';
import { loadLoginPage } from '../login/load-login-page';
import {
  BalanceState,
  TransferFormData,
  WalletTransaction,
  canTransfer,
  emptyTransferForm,
  fundTransferRequest,
  transferAmountOf,
  transferHint,
  transferOutcome,
} from './wallet-rules';

/** The wallet: balance, the endless list of transactions and a transfer to another customer. */
@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
})
export class WalletPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly walletRequests = inject(WalletRequests);
  private readonly appToastService = inject(AppToastService);
  private readonly modalController = inject(ModalController);
  private readonly appEventsService = inject(AppEventsService);
  private readonly sessionChanges = new Subscription();

  @ViewChild(IonContent) content?: IonContent;

  private readonly paging = new EndlessPaging<WalletTransaction>();
  private balanceGeneration = 0;

  myBalance: unknown = 0;
  /** The balance drawn only once it came: a failed one must not read as an empty wallet. */
  balanceState: BalanceState = 'loading';
  /** The wallet is the signed-in customer's: signed out, the screen asks the store nothing. */
  signedIn = this.appUserService.userIsLogedIn();
  ordersArray: (WalletTransaction | Placeholder)[] = placeholders();
  segmentsTabs: 'transactions' | 'transfer' = 'transactions';
  transferFormData: TransferFormData = emptyTransferForm();
  /** The first page failed: the failed state with its retry shows instead of rows. */
  transactionsFailed = false;
  /** A transfer is under way; a second tap must not send another. */
  transferring = false;

  constructor() {
    this.sessionChanges.add(this.appEventsService.subscribe('userLogin')?.event.subscribe(() => this.followSession()));
    this.sessionChanges.add(this.appEventsService.subscribe('userLogout')?.event.subscribe(() => this.followSession()));
    if (this.signedIn) this.loadWallet();
  }

  private loadWallet(): void {
    void this.getTransactionsFromServer();
    void this.getBalance();
  }

  /** Signing in here loads the wallet; signing out leaves none of it on screen. */
  private followSession(): void {
    const signedIn = this.appUserService.userIsLogedIn();
    if (signedIn === this.signedIn) return;
    this.signedIn = signedIn;
    this.paging.restart();
    this.ordersArray = placeholders();
    this.transactionsFailed = false;
    this.myBalance = 0;
    this.balanceState = 'loading';
    this.transferFormData = emptyTransferForm();
    this.balanceGeneration++;
    if (signedIn) this.loadWallet();
  }

  async openLoginPage(): Promise<void> {
    const modal = await this.modalController.create({ component: await loadLoginPage(), componentProps: { hideGuestLogin: true } });
    await modal.present();
  }

  ngOnDestroy(): void {
    this.sessionChanges.unsubscribe();
  }

  get pageNumber(): number {
    return this.paging.page;
  }

  get moreEnabled(): boolean {
    return this.paging.moreEnabled;
  }

  /** The rows shown: the placeholders until the first page, then the loaded transactions. */
  getTransactions(): (WalletTransaction | Placeholder)[] {
    return this.ordersArray;
  }

  get loadingRows(): boolean {
    return isPlaceholder(this.ordersArray[0]);
  }

  get transferEnabled(): boolean {
    return this.balanceState === 'loaded' && canTransfer(this.transferFormData, this.myBalance, this.transferring, this.config.currencyDecimalNumber);
  }

  /** Why "transfer" is off, when what was typed calls for a word. */
  get transferHint(): string | null {
    return transferHint(this.transferFormData, this.myBalance, this.balanceState, this.config.currencyDecimalNumber);
  }

  async getTransactionsFromServer(event?: InfiniteScrollCustomEvent): Promise<void> {
    // The request under way already covers the next page.
    if (event && this.paging.inFlight) {
      await event.target.complete();
      return;
    }
    const ticket = this.paging.send();
    const reply = await this.walletRequests.transactions(ticket.page);
    const outcome = this.paging.receive(ticket, reply);
    void completeEndlessScroll(event, this.content, outcome.kind === 'failed');
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Skeleton rows must not stand for good: the failed state offers a retry.
      if (outcome.firstPage) {
        this.ordersArray = [];
        this.transactionsFailed = true;
      }
      return;
    }
    if (outcome.firstPage) this.ordersArray = [];
    this.transactionsFailed = false;
    this.ordersArray.push(...outcome.records);
  }

  async getBalance(): Promise<void> {
    const generation = ++this.balanceGeneration;
    this.balanceState = 'loading';
    const reply = await this.walletRequests.balance();
    if (generation !== this.balanceGeneration) return;
    if (isErrorEnvelope(reply)) {
      this.balanceState = 'failed';
      return;
    }
    this.myBalance = reply;
    this.balanceState = 'loaded';
  }

  retryBalance(): void {
    void this.getBalance();
  }

  /** Starts the wallet afresh; replies to the load it replaces are dropped. */
  async pullRefresh(event?: RefresherCustomEvent): Promise<void> {
    if (!this.signedIn) {
      await event?.target.complete();
      return;
    }
    this.paging.restart();
    this.ordersArray = placeholders();
    this.transactionsFailed = false;
    this.myBalance = 0;
    await Promise.all([this.getTransactionsFromServer(), this.getBalance()]);
    await event?.target.complete();
  }

  retryTransactions(): void {
    void this.pullRefresh();
  }

  async transferAmount(): Promise<void> {
    const amount = transferAmountOf(this.transferFormData, this.myBalance, this.config.currencyDecimalNumber);
    if (this.transferring || amount === null || !this.transferEnabled) return;
    this.transferring = true;
    try {
      const body = fundTransferRequest(this.transferFormData, amount, this.appUserService.customerData.cookie);
      const outcome = transferOutcome(await this.walletRequests.fundTransfer(body));
      if (outcome.kind === 'refused') {
        if (outcome.message !== undefined && outcome.message !== null) this.appToastService.toastStoreText(outcome.message, true);
        else this.appToastService.toastError('The transfer was not made');
      } else if (outcome.kind === 'done') {
        // The transfer changes both: the new balance and the new transaction.
        void this.pullRefresh();
        this.appToastService.toastStoreText(outcome.message);
        this.transferFormData = emptyTransferForm();
      }
    } finally {
      this.transferring = false;
    }
  }

  transactionDate(transaction: WalletTransaction): Date | null {
    return storeDate(transaction.date);
  }
}
