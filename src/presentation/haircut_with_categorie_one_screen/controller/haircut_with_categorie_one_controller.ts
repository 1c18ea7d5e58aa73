import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { HaircutWithCategorieOneModel } from '../models/haircut_with_categorie_one_model'

/** The women's haircut styles; the list never changes. */
export class HaircutWithCategorieOneController extends Controller {
  readonly model = obs(new HaircutWithCategorieOneModel())
}
