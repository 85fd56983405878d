// A list renders the cells around its viewport on a timer of its own, some 50 ms after an update (on a device, layout
// and scroll events drive it). In a test that then awaits something outside act, a request to the platform stand-in
// say, that timer's update came outside act, more often the busier the machine. Here it runs inside act, as the
// update of the test it belongs to (outside an act environment it runs as the list wrote it).
import VirtualizedLists from '@react-native/virtualized-lists';
import { inAct } from './in-act';

interface ListInternals {
  props: { updateCellsBatchingPeriod?: number };
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
}

const list = (VirtualizedLists as unknown as { VirtualizedList: { prototype: ListInternals } }).VirtualizedList;
const schedule = list.prototype._scheduleCellsToRenderUpdate;

list.prototype._scheduleCellsToRenderUpdate = function (this: ListInternals) {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    inAct(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
