import { useAppSelector } from '@/store/hooks';
import { ListTechnique } from './listTechnique';

/** Categories: name things of a category, often from a given start. */
export function GroundingCategories() {
  const categories = useAppSelector((state) => state.grounding.categories);
  return <ListTechnique techniqueID="categories" list={categories} canChange />;
}
