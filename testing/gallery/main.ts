/*
 * Starts the gallery page and logs a failed start as an error.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { GalleryComponent } from './gallery.component';

bootstrapApplication(GalleryComponent).catch((failure: unknown) => console.error(failure));
