import { navigator } from '../../../routes/NavigatorStore';
import { taskObjectArgs, type TaskObjectArgumentsEntity } from '../bean/TaskObjectArgumentsEntity';

/** Opens an objective page with its arguments; a page not built yet does nothing. */
export function openTaskRoute(name: string, entity: TaskObjectArgumentsEntity): Promise<unknown> | undefined {
  return navigator.hasRoute(name) ? navigator.pushNamed(name, taskObjectArgs(entity)) : undefined;
}
