import type { Deps, ScreenController } from '../core/deps';
import { ProcessRunner, type RunView } from './ProcessRunner';
import { PROCESS_TEXT } from './processTexts';
import { isEmpty } from '../store/emptiness';

/**
 * The processing screen: each visit is one run on the bill in currObjBill. The run itself
 * lives in a ProcessRunner, outside the screen's reactive state, because it goes on after
 * the screen is left.
 */
export class ProcessBillCtrl implements ScreenController, RunView {
  readonly heading = PROCESS_TEXT.heading;
  readonly note = PROCESS_TEXT.note;
  title = '';
  statusLine = '';
  /** The navigation bar's Cancel; asks before it ends the run. */
  cancel: () => void = () => undefined;

  private readonly begin: (view: RunView) => ProcessRunner;
  private readonly holdBackKey: () => () => void;
  private releaseBackKey: () => void = () => undefined;
  private readonly hasBill: () => boolean;
  private readonly leaveForList: () => void;

  constructor(deps: Deps) {
    // deps are kept in closures so that the runner works on them as they are, not on
    // reactive copies made for the view.
    this.begin = (view) => new ProcessRunner(deps, view);
    this.holdBackKey = () => deps.ui.BackButtonOverride.setup(() => undefined);
    this.hasBill = () => !isEmpty(deps.ctx.currObjBill);
    // After the screen's own transition, or the move is lost.
    this.leaveForList = () => setTimeout(() => deps.nav.go('billlist'), 0);
  }

  /** Called on the view's controller, so the run's screen texts reach the view. */
  enter(): void {
    // Reopened with no bill in hand (the page was reloaded mid-run): the bill waits in its
    // list as stored, and nothing is sent.
    if (!this.hasBill()) {
      this.leaveForList();
      return;
    }
    // The back key does nothing while a run is on screen.
    this.releaseBackKey = this.holdBackKey();
    const runner = this.begin(this);
    this.cancel = () => runner.cancel();
    runner.start();
  }

  leave(): void {
    this.releaseBackKey();
  }
}
