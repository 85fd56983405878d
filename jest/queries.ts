// The query cache tells its screens of an answer on a timer of its own (a tick after it came). In a test that awaits
// something outside act meanwhile, a request to the platform stand-in say, that update came outside act, more often
// the busier the machine. Here it runs inside act, as the update of the test it belongs to.
import { notifyManager } from '@tanstack/react-query';
import { inAct } from './in-act';

notifyManager.setScheduler((callback) => setTimeout(() => inAct(callback), 0));
