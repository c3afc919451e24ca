import {
  afterRenderEffect,
  Component,
  computed,
  type ElementRef,
  input,
  linkedSignal,
  type OnDestroy,
  output,
  viewChild,
} from '@angular/core';

/** Where the middle of the dialog's top edge stands, as lengths in "%" or "px". */
export interface ModalPosition {
  left: string;
  top: string;
}

/** The application's one dialog. It only reports: its host closes it by destroying it. */
@Component({
  selector: 'modal',
  standalone: false,
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
})
export class ModalComponent implements OnDestroy {
  readonly showHeader = input(false);
  readonly showActions = input(true);
  readonly showFooter = input(false);
  readonly showInput = input(false);
  readonly showOkButton = input(true);
  readonly showCancelButton = input(true);
  readonly showProgress = input(false);
  readonly showProgressVal = input(false);
  readonly showProgressImg = input(false);
  readonly okButton = input('YES');
  readonly imageUrl = input('');
  readonly message = input('');
  readonly inputData = input('');
  readonly progressImg = input('');
  readonly progressVal = input<number | string>(0);
  readonly cancelButton = input('CANCEL');
  readonly leftStyle = input<ModalPosition>({ left: '50%', top: '35%' });

  readonly okClicked = output<string>();
  readonly cancelClicked = output();

  protected readonly model = linkedSignal(this.inputData);
  protected readonly progress = computed(() => {
    const percent = Number(this.progressVal());
    return Number.isFinite(percent) ? percent : 0;
  });

  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');
  private readonly firstControl = viewChild<ElementRef<HTMLElement>>('control');
  private readonly opener = document.activeElement;
  private enterPressed = false;

  constructor() {
    // Controls come and go while the dialog is shown, and the focus must not be lost with them.
    afterRenderEffect(() => {
      const dialog = this.dialog().nativeElement;
      if (!dialog.open) dialog.showModal();
      (this.firstControl()?.nativeElement ?? dialog).focus();
    });
  }

  ngOnDestroy(): void {
    if (this.opener instanceof HTMLElement) this.opener.focus();
  }

  protected onOkClick(): void {
    this.okClicked.emit(this.model());
  }

  protected onCancelClick(): void {
    this.cancelClicked.emit();
  }

  /** The Enter that opened the dialog, or that ends a composition, is no answer to it. */
  protected onFieldKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.repeat) this.enterPressed = !event.isComposing;
  }

  protected onFieldEnterUp(): void {
    if (this.enterPressed) this.onOkClick();
    this.enterPressed = false;
  }

  /** A key still held from before must not answer a question that has only just appeared. */
  protected ignoreRepeat(event: KeyboardEvent): void {
    if (event.repeat && event.key !== 'Tab') event.preventDefault();
  }

  /** A press beside the box arrives at the dialog itself, and would take the field's focus. */
  protected keepFocus(press: MouseEvent): void {
    if (press.target === press.currentTarget) press.preventDefault();
  }
}
