import { Component, computed, inject, type OnInit } from '@angular/core';
import { DeviceStatus } from './models/device';
import { Dialog } from './screen/dialog';
import { DialogDispatch } from './screen/dialog-dispatch';
import { Page, ScreenState } from './screen/screen-state';
import { StartUp } from './screen/start-up';
import type { LanguageKey } from './shared/data/translation';

/** The languages that have texts of their own. The tag picks the right glyphs for Chinese. */
const LANGUAGE_TAGS: Partial<Record<LanguageKey, string>> = { ch: 'zh-Hans', de: 'de' };

/** The one screen: a page between the title bar and the footer, and the dialog above them. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  host: { '[lang]': 'languageTag()', '(window:beforeunload)': 'stayOpenWhileFlashing($event)' },
})
export class AppComponent implements OnInit {
  protected readonly Page = Page;
  protected readonly screen = inject(ScreenState);
  protected readonly dialog = inject(Dialog);
  protected readonly dispatch = inject(DialogDispatch);
  protected readonly languageTag = computed(() => LANGUAGE_TAGS[this.screen.languageKey()] ?? 'en');
  private readonly startUp = inject(StartUp);

  ngOnInit(): void {
    this.startUp.begin();
  }

  /** The dialog covers the close button, but not the system's own ways of closing a window. */
  protected stayOpenWhileFlashing(closing: Event): void {
    if (this.screen.selectedDeviceItem().status === DeviceStatus.updatingFirmware) {
      closing.preventDefault();
    }
  }
}
