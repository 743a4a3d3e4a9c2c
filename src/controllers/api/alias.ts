import type { ApiDomains, ApiService } from '#/stores/ApiService';

type Operation = (...args: never[]) => unknown;
type OperationName<D extends keyof ApiDomains> = { [O in keyof ApiDomains[D]]: ApiDomains[D][O] extends Operation ? O : never }[keyof ApiDomains[D]];
type OperationOf<D extends keyof ApiDomains, O extends OperationName<D>> = Extract<ApiDomains[D][O], Operation>;

/**
 * A controller operation that only hands its arguments on to one operation of a domain, under the
 * name the screens call; like every controller operation it takes the service first.
 */
export function alias<D extends keyof ApiDomains, O extends OperationName<D>>(
  domain: D,
  name: O,
): (api: ApiService, ...args: Parameters<OperationOf<D, O>>) => ReturnType<OperationOf<D, O>> {
  return (api, ...args) => {
    const operations: ApiDomains[D] = api[domain];
    const operation = operations[name] as OperationOf<D, O>;
    return Reflect.apply(operation, operations, args) as ReturnType<OperationOf<D, O>>;
  };
}
