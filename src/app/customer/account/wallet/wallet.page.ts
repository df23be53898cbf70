import { Component, ViewChild, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, IonContent, RefresherCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../core/config/config.service';
import { EndlessPaging } from '../../../core/lists/endless-paging';
import { completeEndlessScroll } from '../../../core/lists/endless-scroll';
import { Placeholder, isPlaceholder, placeholders } from '../../../core/lists/placeholders';
import { isErrorEnvelope } from '../../../core/http/store-reply';
import { AppToastService } from '../../../core/notices/app-toast.service';
import { WalletRequests } from '../../../core/requests/wallet.requests';
import { AppUserService } from '../../../core/session/app-user.service';
import { storeDate } from '../../../core/text/store-date';
import {
  TransferFormData,
  WalletTransaction,
  canTransfer,
  emptyTransferForm,
  fundTransferRequest,
  transferAmountOf,
  transferOutcome,
} from './wallet-rules';

/** The wallet: balance, the endless list of transactions and a transfer to another customer. */
@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
})
export class WalletPage {
  readonly config = inject(ConfigService);
  private readonly appUserService = inject(AppUserService);
  private readonly walletRequests = inject(WalletRequests);
  private readonly appToastService = inject(AppToastService);

  @ViewChild(IonContent) content?: IonContent;

  private readonly paging = new EndlessPaging<WalletTransaction>();
  private balanceGeneration = 0;

  myBalance: unknown = 0;
  ordersArray: (WalletTransaction | Placeholder)[] = placeholders();
  segmentsTabs: 'transactions' | 'transfer' = 'transactions';
  transferFormData: TransferFormData = emptyTransferForm();
  /** The first page failed: the failed state with its retry shows instead of rows. */
  transactionsFailed = false;
  /** A transfer is under way; a second tap must not send another. */
  transferring = false;

  constructor() {
    void this.getTransactionsFromServer();
    void this.getBalance();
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
    return canTransfer(this.transferFormData, this.myBalance, this.transferring);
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
    const reply = await this.walletRequests.balance();
    if (generation !== this.balanceGeneration || isErrorEnvelope(reply)) return;
    this.myBalance = reply;
  }

  /** Starts the wallet afresh; replies to the load it replaces are dropped. */
  async pullRefresh(event?: RefresherCustomEvent): Promise<void> {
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
    const amount = transferAmountOf(this.transferFormData, this.myBalance);
    if (this.transferring || amount === null || !this.transferEnabled) return;
    this.transferring = true;
    try {
      const body = fundTransferRequest(this.transferFormData, amount, this.appUserService.customerData.cookie);
      const outcome = transferOutcome(await this.walletRequests.fundTransfer(body));
      if (outcome.kind === 'refused') {
        if (outcome.message !== undefined && outcome.message !== null) this.appToastService.toastStoreText(outcome.message, true);
        else this.appToastService.toastError('The transfer was not made');
      } else if (outcome.kind === 'done') {
        void this.getBalance();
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
