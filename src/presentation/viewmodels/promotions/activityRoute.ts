import type { ArgsOf } from '@/core/navigate/types';

type ActivityRouteName =
  '/card/advanced' | '/collection/card' | '/promotion/crush' | '/card/hot' | '/card/pool/detail';

/** A screen an activity opens, with the arguments that screen's route takes. */
export type ActivityRoute = {
  [N in ActivityRouteName]: { readonly name: N; readonly args: ArgsOf<N> };
}[ActivityRouteName];

/** A box id written in an activity's "param": a whole number above 0, else none. */
export function boxIdOfParam(param: string | undefined): number | undefined {
  if (param === undefined || !/^\d{1,15}$/.test(param.trim())) return undefined;
  const id = Number(param.trim());
  return id > 0 ? id : undefined;
}

/**
 * The screen an activity opens, by its type; null for a type the app does
 * not know. Card box and card pool activities name their box in "param".
 */
export function activityRoute(type: number, param: string | undefined): ActivityRoute | null {
  const boxArgs = () => {
    const id = boxIdOfParam(param);
    return id === undefined ? {} : { id };
  };
  switch (type) {
    case 1:
      return { name: '/card/advanced', args: undefined };
    case 2:
      return { name: '/collection/card', args: undefined };
    case 3:
      return { name: '/promotion/crush', args: { id: param } };
    case 4:
      return { name: '/card/hot', args: boxArgs() };
    case 5:
      return { name: '/card/pool/detail', args: boxArgs() };
    default:
      return null;
  }
}
