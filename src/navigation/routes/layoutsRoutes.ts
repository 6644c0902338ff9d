// The gallery keeps its route lists beside its stacks (a module that imports no screen).
export type { LayoutsParams } from '@/layouts/routes';
