// Reaches a neighbour's file by climbing two folders: the import check must refuse it.
export { model } from '../../domain/model';
