/** Ends a flow without a console line: nothing went wrong, or it has been reported already. */
export class FlowEnded extends Error {}

/** The catch at the end of every flow. */
export function reportFailure(error: unknown) {
  if (!(error instanceof FlowEnded)) console.log(String(error))
}

/** Runs a flow that nobody waits for. Vue hands the failures of taps to `reportFailure` itself. */
export function runFlow(flow: () => unknown) {
  new Promise((resolve) => resolve(flow())).catch(reportFailure)
}
