/*
 * Gives the effect editor's template its controls and the root services behind them. The editing
 * state lives in EffectEditor, so it doesn't depend on this component's life. The one thing done
 * here is to write the settled speed into the text field by hand.
 */
import { Component, effect, inject, viewChild, type ElementRef } from '@angular/core';
import { NgSelectModule } from '@ng-select/ng-select';
import { HsbSelectorModule } from '../../components/hsb-selector/hsb-selector.module';
import { RadialColorPickerModule } from '../../components/radial-color-picker/radial-color-picker.module';
import { RulerScaleModule } from '../../components/ruler-scale/ruler-scale.module';
import { EffectEditor } from '../../screen/effect-editor';
import { Saving } from '../../screen/saving';
import { ScreenState } from '../../screen/screen-state';
import { SharedModule } from '../../shared/shared.module';

@Component({
  selector: 'effect-editor',
  imports: [
    SharedModule,
    NgSelectModule,
    RulerScaleModule,
    HsbSelectorModule,
    RadialColorPickerModule,
  ],
  templateUrl: './effect-editor.component.html',
  styleUrl: './effect-editor.component.scss',
})
export class EffectEditorComponent {
  protected readonly $t = inject(ScreenState).$t;
  protected readonly editor = inject(EffectEditor);
  protected readonly saving = inject(Saving);
  private readonly speedField = viewChild.required<ElementRef<HTMLInputElement>>('speed');

  /**
   * The signal settledDuration counts even an equal value as a change, so each settling runs this
   * effect. With step 10 in force, typing 15 settles at 10 again and the field still goes back to
   * 10.
   */
  constructor() {
    // A binding would leave the typed text standing whenever the step ends up as it was before.
    effect(() => (this.speedField().nativeElement.value = String(this.editor.settledDuration())));
  }
}
