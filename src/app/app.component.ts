import { Component } from '@angular/core';

@Component({ selector: 'app-root', standalone: false, template: '<header></header>' })
export class AppComponent {}
