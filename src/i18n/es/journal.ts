export const journal = {
  action: { delete: 'Eliminar', favourite: 'Destacar', tags: 'Elegir categorías' },
  addEntry: 'Agregar agradecimiento',
  allEntries: 'Todos (%{totalEntries})',
  allFavorites: 'Destacados (%{totalFavEntries})',
  deleteWarning:
    'Entiendo si quieres eliminar este agradecimiento. Solo quiero recordarte que lo que escribiste fue y es parte de quién eres.',
  emptyEntriesTitle: 'Para escribir tu primer agradecimento presiona el botón de Agregar (+)...',
  emptyFavDescription:
    'Abre un agradecimiento que te encante y presiona sobre la estrella para que aparezca en esta sección.',
  emptyFavTitle: '¡Aún no has marcado ningún agradecimiento como destacado!',
  favorite: 'Destacado',
  selectTags: 'Elige una o varias categorías',
};
