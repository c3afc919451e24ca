import { Component, input, output } from '@angular/core';
import { StaticData } from '../../shared/data/static-data';
import { type LanguageKey, lookUp, type TextKey } from '../../shared/data/translation';

/** The navigation bar. It shows plain shared fields, so it must be refreshed with its page. */
@Component({
  selector: 'breadcrumb',
  standalone: false,
  templateUrl: './breadcrumb.component.html',
  styleUrl: './breadcrumb.component.scss',
})
export class BreadcrumbComponent {
  readonly pageNum = input(0);
  readonly languageKey = input<LanguageKey>('en');

  /** The number of the page asked for. */
  readonly goAllDevicePage = output<number>();

  protected readonly editorPage = 2;
  protected readonly settingsPage = 3;

  protected get avatarUrl(): string {
    return StaticData.breadCrumbData.avatar;
  }

  protected get items(): string[] {
    return StaticData.breadCrumbData.items;
  }

  protected $t(key: TextKey): string | undefined {
    return lookUp(key, this.languageKey());
  }

  protected gotoPage(index: number): void {
    if (index !== 0) this.goAllDevicePage.emit(index);
    StaticData.actionHistory.push({ url: index, category: undefined });
  }
}
