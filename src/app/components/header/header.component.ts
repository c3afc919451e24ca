import { Component } from '@angular/core';

/** The title bar. The host's start-up hook finds the window buttons by their ids and works them. */
@Component({ selector: 'header', standalone: false, templateUrl: './header.component.html' })
export class HeaderComponent {}
