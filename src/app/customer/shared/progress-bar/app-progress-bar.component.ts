import { Component, Input, inject } from '@angular/core';
import { ConfigService } from '../../../core/config/config.service';
import { ProgressStep, progressSteps, stepComplete } from './progress-rules';

/** The four checkout steps, the ones reached so far in the primary colour. */
@Component({
  selector: 'app-app-progress-bar',
  standalone: false,
  templateUrl: './app-progress-bar.component.html',
  styleUrls: ['./app-progress-bar.component.scss'],
})
export class AppProgressBarComponent {
  /** The current step: 1 address, 2 shipping, 3 payment, 4 review. */
  @Input() value: number | string | null = 0;

  readonly config = inject(ConfigService);

  /** Read on every redraw, so a change of language direction shows at once. */
  get steps(): readonly ProgressStep[] {
    return progressSteps(this.config.appDirectionString);
  }

  applyClassComplete(n: number): boolean {
    return stepComplete(this.value, n);
  }

  /** A joining line is done when both of its steps are. */
  joinComplete(a: ProgressStep, b: ProgressStep): boolean {
    return this.applyClassComplete(Math.max(a.n, b.n));
  }
}
