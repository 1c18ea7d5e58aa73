import { Controller } from '@/platform/controller'
import { obs } from '@/platform/observable'

import { HaircutWithCategorieModel } from '../models/haircut_with_categorie_model'

/** The men's haircut styles; the list never changes. */
export class HaircutWithCategorieController extends Controller {
  readonly model = obs(new HaircutWithCategorieModel())
}
