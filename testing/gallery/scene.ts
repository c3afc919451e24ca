import type { ModalPosition } from '../../src/app/components/modal/modal.component';
import type { LanguageKey } from '../../src/app/shared/data/translation';

/** Which control the gallery shows, and what it passes to it. */
export class Scene {
  control:
    'none' | 'picker' | 'form-picker' | 'hsb' | 'picker-and-hsb' | 'ruler' | 'modal' | 'bars' =
    'none';
  /** Each report is stored and passed back, as the effect editor does. */
  feedback = true;

  hVal: number | undefined = 0;
  sVal: number | undefined = 100;
  lVal: number | undefined = 50;
  colors = ['FF0000', '00FF00', '0000FF'];
  mode: 'single' | 'multiple' = 'single';
  size = 300;
  colorType = 'hex';
  enterAnimation: boolean | string = false;
  selectToChange: boolean | string = false;
  collapsed: boolean | string = true;
  collapsible: boolean | string = false;

  value = 50;
  disabled = false;

  showInput = false;
  showActions = true;
  showCancelButton = true;
  showProgress = false;
  imageUrl = '';
  message = 'Rename Your Device';
  inputData = '';
  okButton = 'CONFIRM';
  cancelButton = 'CANCEL';
  progressVal: number | string = 0;
  leftStyle: ModalPosition = { left: '50%', top: '35%' };

  pageNum = 1;
  languageKey: LanguageKey = 'en';
}

/** An output's name and what it carried. */
export type Report = [name: string, value?: unknown];
