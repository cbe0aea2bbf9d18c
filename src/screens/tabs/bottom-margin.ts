import { ref } from 'vue'
import { platform } from '../../platform'
import { runFlow } from '../../shell/flow'

/** The style class `mystyle` on the iPhone X generation and in the simulator, else none. */
export function useBottomMargin() {
  const marginClass = ref('')
  runFlow(async () => {
    if (/iPhone10|x86_64/.test(await platform.modelName())) marginClass.value = 'mystyle'
  })
  return marginClass
}
