/*
 * Shows one control at a time or a pair, as the scene asks, and records what the controls report.
 * A test reaches the component through `window.gallery`: `set` changes the scene, `settled` waits
 * for the result, and `reports` holds what came back. The handlers for colours and steps note a
 * report first and then, if the scene wants feedback, turn it into the inputs that the controls
 * receive next.
 */
import { ApplicationRef, ChangeDetectorRef, Component, inject, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { BreadcrumbModule } from '../../src/app/components/breadcrumb/breadcrumb.module';
import { HeaderModule } from '../../src/app/components/header/header.module';
import type { Hsb } from '../../src/app/components/hsb-selector/hsb-selector.component';
import { HsbSelectorModule } from '../../src/app/components/hsb-selector/hsb-selector.module';
import { ModalModule } from '../../src/app/components/modal/modal.module';
import { hexToRgb, wholeHsl } from '../../src/app/components/radial-color-picker/color-functions';
import type { FormValue } from '../../src/app/components/radial-color-picker/form-value';
import { RadialColorPickerComponent } from '../../src/app/components/radial-color-picker/radial-color-picker.component';
import { RadialColorPickerModule } from '../../src/app/components/radial-color-picker/radial-color-picker.module';
import { RulerScaleModule } from '../../src/app/components/ruler-scale/ruler-scale.module';
import { StaticData } from '../../src/app/shared/data/static-data';
import { type Report, Scene } from './scene';

/**
 * Gives the driver's functions that run in the page a typed `window.gallery`.
 */
declare global {
  interface Window {
    gallery: GalleryComponent;
  }
}

/**
 * Hosts the controls for their tests. It holds plain fields rather than signals, so that a control
 * which reports in the middle of a refresh raises a framework error.
 */
@Component({
  selector: 'gallery',
  imports: [
    BreadcrumbModule,
    HeaderModule,
    HsbSelectorModule,
    ModalModule,
    RadialColorPickerModule,
    ReactiveFormsModule,
    RulerScaleModule,
  ],
  templateUrl: './gallery.component.html',
  styleUrl: './gallery.component.scss',
})
export class GalleryComponent {
  readonly scene = new Scene();
  readonly reports: Report[] = [];
  readonly shared = StaticData;
  /**
   * Reading this throws while the scene shows no picker.
   */
  readonly picker = viewChild.required(RadialColorPickerComponent);
  readonly formField = new FormControl<FormValue>(null);

  private readonly application = inject(ApplicationRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    window.gallery = this;
  }

  set(changes: Partial<Scene>): void {
    Object.assign(this.scene, changes);
    // Assigning to plain fields tells Angular nothing, so without this mark the change might not
    // be drawn.
    this.changeDetector.markForCheck();
  }

  /** Waits for the pending refresh, and for the frame that follows it. */
  async settled(): Promise<void> {
    await this.application.whenStable();
    // Stability only means that Angular has finished; work that controls put off to an animation
    // frame gets its turn here.
    await new Promise(requestAnimationFrame);
  }

  protected note(...report: Report): void {
    this.reports.push(report);
  }

  protected colorChanged(color: string): void {
    // The picker reports a hex text but takes its colour as three numbers, so the report is
    // converted before it goes back.
    const { r, g, b } = hexToRgb(color);
    const [hVal, sVal, lVal] = wholeHsl(r, g, b);
    this.note('colorChange', color);
    this.feedBack({ hVal, sVal, lVal });
  }

  protected hsbChanged(color: Hsb): void {
    this.note('change', color);
    // `lVal` carries the colour's `b` here, but the third HSL value in `colorChanged`.
    this.feedBack({ hVal: color.h, sVal: color.s, lVal: color.b });
  }

  protected stepChanged(step: number): void {
    this.note('change', step);
    // Step 5 goes back as the value 50.
    this.feedBack({ value: step * 10 });
  }

  private feedBack(changes: Partial<Scene>): void {
    // With feedback off the scene keeps its old values, which shows how a control behaves when its
    // report is ignored.
    if (this.scene.feedback) Object.assign(this.scene, changes);
  }
}
