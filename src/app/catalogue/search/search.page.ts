import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppToastService } from '../../core/notices/app-toast.service';
import { LocalStore } from '../../core/storage/local-store';
import { SEARCH_HISTORY_KEY, productsSearchCommands, readSearchHistory, submittedKeyword, withKeyword } from './search-rules';

/** Takes a keyword, keeps past keywords on the phone and hands the search to the products list. */
@Component({
  selector: 'app-search',
  standalone: false,
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
})
export class SearchPage {
  private readonly localStore = inject(LocalStore);
  private readonly navController = inject(NavController);
  private readonly appToastService = inject(AppToastService);

  searchString?: string;
  searchHistoryArray: string[] = readSearchHistory(this.localStore.getItem(SEARCH_HISTORY_KEY));

  getSearchData(): void {
    const keyword = submittedKeyword(this.searchString);
    if (keyword === null) {
      this.appToastService.toast('Please enter something');
      return;
    }
    this.searchString = keyword;
    this.saveAndUpdateHistoryArray();
    this.openProducts();
  }

  saveAndUpdateHistoryArray(): void {
    this.searchHistoryArray = withKeyword(this.searchHistoryArray, this.searchString ?? '');
    this.storeHistory();
  }

  recentSearchClick(entry: string): void {
    this.searchString = entry;
    this.openProducts();
  }

  openProducts(): void {
    // Route commands encode each value as one segment: a slash or "?" in the keyword stays in it.
    this.navController.navigateForward(productsSearchCommands(this.searchString ?? ''));
  }

  removeAllHistory(): void {
    this.searchHistoryArray = [];
    this.storeHistory();
  }

  goBack(): void {
    this.navController.pop();
  }

  private storeHistory(): void {
    try {
      this.localStore.setItem(SEARCH_HISTORY_KEY, JSON.stringify(this.searchHistoryArray));
    } catch {
      // A full or refused store keeps the history for this visit only; the search goes on.
    }
  }
}
