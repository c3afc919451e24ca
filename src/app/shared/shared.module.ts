import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatProgressBarModule } from '@angular/material/progress-bar';

/** The facilities of the framework and of the control kit that pages and controls share. */
@NgModule({ exports: [CommonModule, FormsModule, MatProgressBarModule] })
export class SharedModule {}
